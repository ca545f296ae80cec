/*
 * Checks, for Android and iOS, how the app's own controls follow the page in its web view: which
 * panels count as open after a route change, after a reload and during a checkout. Messages are
 * posted from inside the site's frame, and the app's reaction is read from its tab bar, its modal
 * and the events in its crash reporting log. `start` waits for the affiliate data event before a
 * test goes on, and the reload test relies on that first event when it waits for the second.
 */
import assert from 'node:assert/strict';
import {
  appJourney,
  calls,
  logInOnSite,
  openApp,
  openDepositDialog,
  siteFrame,
  waitForBreadcrumb,
  waitForFrame,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

/**
 * Waits for the state rather than reading it once, so a tab that does not reach it fails by
 * running out of time.
 */
const tabSelected = (page, key, selected = true) =>
  page.locator(`[data-testid="tab-${key}"][aria-selected="${selected}"]`).waitFor();
/**
 * The type and payload travel as one array because `evaluate` passes a single argument into the
 * page.
 */
const sent = (site, type, payload) =>
  site.evaluate(([t, p]) => window.WebPage.postMessage({ type: t, payload: p }), [type, payload]);
/**
 * Taken before an action to get a baseline. If two such events are already logged, waiting for the
 * third proves a new one came and does not settle for an old one.
 */
const countOf = async (page, pattern) =>
  (await calls(page, 'crashReporting', 'log')).filter((c) => pattern.test(c.args[0])).length;
for (const os of ['android', 'ios']) {
  test.describe(`page documents in ${os}'s web view`, () => {
    const start = async (world) => {
      const site = await openApp(world, { setup: { os } });
      await waitForBreadcrumb(world.page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      return site;
    };

    test(
      'a route change of the page keeps its panels as it reports them; the chrome acts on them',
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await logInOnSite(world, await start(world), 'demo');
        const site = await siteFrame(page);
        await sent(site, 'TOGGLE_BET_SLIP', true);
        await tabSelected(page, 'TOGGLE_BET_SLIP');
        await openDepositDialog(page, site);
        await sent(site, 'TOGGLE_BURGER_MENU', true);
        await waitForBreadcrumb(page, /Event type: SET_SIDEBAR_OPENED$/);

        // The site moves by pushState and closes its side menu itself on the way.
        const routes = await countOf(page, /Event type: SET_ROUTE$/);
        await sent(site, 'NAVIGATE_TO', '/live-betting');
        await waitForBreadcrumb(page, /Event type: SET_ROUTE$/, routes + 1);
        await waitForFrame(page, /demo-site\.test\/en\/live-betting$/);
        // The new route alone must not reset the panel: the page has not reported the bet slip
        // closed.
        await tabSelected(page, 'TOGGLE_BET_SLIP');

        // The deposit dialog is still open in the app's eyes: an outside page goes to the modal.
        await site.evaluate(() => location.assign('https://outside-help.test/faq'));
        await page.getByTestId('external-link-modal-close').waitFor();
        // The outside address opened in the modal, and the page underneath must still be on its
        // route.
        await waitForFrame(page, /demo-site\.test\/en\/live-betting$/);
        await page.getByTestId('external-link-modal-close').click();

        // The tab bar's My bets closes the bet slip the page still shows.
        const slips = await countOf(page, /Event type: SET_BET_SLIP_OPENED$/);
        await page.getByTestId('tab-TOGGLE_BET_SLIP').click();
        await waitForBreadcrumb(page, /Event type: SET_BET_SLIP_OPENED$/, slips + 1);
        await tabSelected(page, 'TOGGLE_BET_SLIP', false);
        if (os === 'android') {
          // So does back (the side menu the page closed is not in its way), and the page stays.
          await sent(site, 'TOGGLE_BET_SLIP', true);
          await tabSelected(page, 'TOGGLE_BET_SLIP');
          await page.evaluate(() => window.__preview.pressBack());
          await tabSelected(page, 'TOGGLE_BET_SLIP', false);
          await waitForFrame(page, /demo-site\.test\/en\/live-betting$/);
          // With no alert open, the press of back was used up by closing the bet slip.
          assert.deepEqual(await page.evaluate(() => window.__preview.openAlerts()), []);
        }
      },
    );

    test(
      'a reload of the page is a new document: its panels start closed',
      appJourney,
      async ({ world }) => {
        const { page } = world;
        const site = await start(world);
        await sent(site, 'TOGGLE_BET_SLIP', true);
        await tabSelected(page, 'TOGGLE_BET_SLIP');
        await site.evaluate(() => location.reload());
        // The count of 2 can be reached only by the reloaded document, since `start` has already
        // seen the first event.
        await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA', 2);
        await tabSelected(page, 'TOGGLE_BET_SLIP', false);
      },
    );

    test(
      'the checkout in the main page keeps the deposit flag: its upi: link goes to the system',
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await logInOnSite(world, await start(world), 'demo');
        const site = await siteFrame(page);
        await openDepositDialog(page, site);
        await site.locator('[data-action="pay"]').click();
        const checkout = await waitForFrame(page, /pay\.demo-psp\.test\/checkout$/);
        await checkout.locator('#upi').click();
        // Polls the recorded calls until the app has asked the system about the link. The argument
        // is turned into a string so that any recorded value can be tested.
        await page.waitForFunction(() =>
          window.__preview
            .calls('urlOpener', 'canOpenURL')
            .some((c) => String(c.args[0]).startsWith('upi://pay')),
        );
        await waitForFrame(page, /pay\.demo-psp\.test\/checkout$/);
        // Checked after the link reached the system, when a modal opened for it instead would have
        // had its chance to show.
        assert.equal(await page.getByTestId('external-link-modal-close').count(), 0);
      },
    );
  });
}
