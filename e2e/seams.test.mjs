import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appJourney,
  breadcrumbs,
  escapeRegExp,
  hasFrame,
  logInFromHeader,
  logInOnSite,
  openApp,
  openDepositDialog,
  siteFrame,
  waitForBreadcrumb,
  waitForCall,
  waitForFrame,
} from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const PROVIDER_FRAME = /\/__web\/http\/pay\.demo-psp\.test\//;

const NO_NETWORK = 'It seems that you have no internet connection at the moment. Please try again!';

const shoot = (page, name) => page.screenshot({ path: path.join(ARTIFACTS, `seams-${name}.png`) });

/** The site's frame once it shows `pathname` (with its locale) and has its page objects. */
const siteAt = (page, pathname) =>
  waitForFrame(page, new RegExp(`${escapeRegExp(pathname)}$`), { site: true, timeout: 20000 });

/** The chrome is enabled once the page's first load has ended. */
const chromeReady = (page) =>
  page.locator('[data-testid="header-menu"]:not([aria-disabled="true"])').waitFor();

const litTabs = (page) =>
  page
    .locator('[data-testid^="tab-"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid));

/** The deposit dialog's payment provider, loaded in the page itself. */
async function openCheckout(page, site) {
  await openDepositDialog(page, site);
  await site.evaluate(() => location.assign('http://pay.demo-psp.test/checkout?amount=20'));
  const provider = await waitForFrame(page, PROVIDER_FRAME);
  await provider.getByRole('button', { name: 'Pay now' }).waitFor();
  return provider;
}

test.describe('where the parts meet', () => {
  test(
    'a site that never confirms the forced login: once its page has loaded, a push address loads and stays',
    appJourney,
    async ({ world }) => {
      test.setTimeout(60000);
      const { page, context } = world;
      // The site's own login call never answers: the page says "Logging you in…" for ever.
      await context.route(/\/site-api\/force-login/, () => undefined);
      await openApp(world);
      await chromeReady(page);
      await logInFromHeader(page);
      await siteAt(page, '/auth/forceLogin');
      await waitForBreadcrumb(page, "Ended without the site's login: page loaded");

      await page.evaluate(() =>
        window.__preview.openNotification({ data: { action: 'webview:live-betting' } }),
      );
      const live = await siteAt(page, '/en/live-betting');
      await live.getByRole('heading', { name: 'Live betting' }).waitFor();
      await waitForCall(page, 'analytics', 'logScreenView', 'Home: live-betting');
      const forcedLinks = (await breadcrumbs(page)).filter((line) =>
        /Setting webviewlink. Link is: .*\/auth\/forceLogin/.test(line),
      );
      assert.equal(forcedLinks.length, 1, 'the link was not handed over again');
      assert.equal(await page.getByTestId('header-login').isVisible(), true);
    },
  );

  test(
    'host not found on a link to another host of the site: a new web view shows the home page',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await chromeReady(page);
      await site.evaluate(() => location.assign('http://www2.demo-site.test/en/sports'));
      await waitForBreadcrumb(page, 'Handling webview domain error. Setting link to:');

      const home = await siteAt(page, '/en/sports');
      await home.getByRole('heading', { name: 'Sports' }).waitFor();
      assert.equal(await hasFrame(page, /www2\.demo-site/), false);
    },
  );

  test(
    'offline and online with the bet slip open: the new page has no slip, no tab is lit, Live now opens no slip',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world);
      await chromeReady(page);
      // A page that no tab stands for, set as the page address so the new web view loads it again.
      await page.evaluate(() =>
        window.__preview.openNotification({ data: { action: 'webview:promotions/welcome' } }),
      );
      const promotions = await siteAt(page, '/en/promotions/welcome');
      await waitForCall(page, 'analytics', 'logScreenView', 'Home: promotions/welcome');
      await promotions.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BET_SLIP', payload: true }),
      );
      await page.locator('[data-testid="tab-TOGGLE_BET_SLIP"][aria-selected="true"]').waitFor();

      await page.evaluate(() => window.__preview.setOnline(false));
      await page.getByText(NO_NETWORK).waitFor();
      await page.evaluate(() => window.__preview.setOnline(true));
      const again = await siteAt(page, '/en/promotions/welcome');
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA', 2);
      await page.getByTestId('tab-TOGGLE_BET_SLIP').waitFor();
      assert.deepEqual(await litTabs(page), []);
      assert.equal(await again.locator('#betSlip').isHidden(), true);
      await shoot(page, 'back-online');

      await page.getByTestId('tab-NAVIGATE_TO_LIVE_BETTING').click();
      const live = await siteAt(page, '/en/live-betting');
      await page
        .locator('[data-testid="tab-NAVIGATE_TO_LIVE_BETTING"][aria-selected="true"]')
        .waitFor();
      assert.equal(await live.locator('#betSlip').isHidden(), true);
      assert.equal(
        (await breadcrumbs(page)).filter((line) => /Event type: SET_BET_SLIP_OPENED$/.test(line))
          .length,
        1,
        'the new page was never asked to toggle its slip',
      );
    },
  );

  test(
    "the payment provider's page in the main page: back goes back to the site; a tab brings the site back",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await logInOnSiteAndWait(world);
      await openCheckout(page, site);

      // The stored route is the home path, which would ask to exit.
      await page.evaluate(() => window.__preview.pressBack());
      await siteAt(page, '/en/sports');
      assert.deepEqual(await page.evaluate(() => window.__preview.openAlerts()), []);

      const back = await siteFrame(page);
      await openCheckout(page, back);
      await page.getByTestId('tab-NAVIGATE_TO_LIVE_BETTING').click();
      const live = await siteAt(page, '/en/live-betting');
      await live.getByRole('heading', { name: 'Live betting' }).waitFor();
      await page
        .locator('[data-testid="tab-NAVIGATE_TO_LIVE_BETTING"][aria-selected="true"]')
        .waitFor();
      await shoot(page, 'site-back-from-provider');
      await waitForBreadcrumb(page, 'Bringing the site back from: http://pay.demo-psp.test');
    },
  );

  test(
    'no tab is lit on Login once the keyboard has come and gone',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world);
      await chromeReady(page);
      await page.locator('[data-testid="tab-NAVIGATE_TO_SPORTS"][aria-selected="true"]').waitFor();
      await page.getByTestId('header-login').click();
      await page.getByTestId('login-screen').waitFor();
      assert.deepEqual(await litTabs(page), []);

      await page.getByTestId('login-username').fill('demo');
      const keyboard = (isShown) =>
        page.evaluate((shown) => window.__preview.controls.keyboard.changes.emit(shown), isShown);
      await keyboard(true);
      await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
      await keyboard(false);
      await page.getByTestId('tab-bar').waitFor();
      assert.deepEqual(await litTabs(page), []);
    },
  );

  test(
    'the rating window fades out with the thank-you, never the star form',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
      await openApp(world, {
        setup: { remoteConfig: { fetchResult: true, values: { RATING_MODAL_ENABLED: true } } },
      });
      await chromeReady(page);
      await logInFromHeader(page);
      await page.waitForFunction(() => localStorage.getItem('app:USER_LOGGED_IN_ONCE') === 'true');
      await page.clock.runFor(61000);
      await page.getByTestId('rating-stars-form').waitFor();

      await page.getByTestId('rating-submit').click();
      await page.getByTestId('rating-thank-you').waitFor();
      // Every form drawn from now on is seen, however briefly.
      await page.evaluate(() => {
        window.__formsDrawn = [];
        new MutationObserver(() => {
          for (const name of ['rating-stars-form', 'rating-comment-form']) {
            if (document.querySelector(`[data-testid="${name}"]`)) window.__formsDrawn.push(name);
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.clock.runFor(3000);
      await page.getByTestId('rating-thank-you').waitFor({ state: 'detached' });
      assert.deepEqual(await page.evaluate(() => window.__formsDrawn), []);
    },
  );
});

async function logInOnSiteAndWait(world) {
  const site = await openApp(world);
  await chromeReady(world.page);
  await logInOnSite(world, site, 'demo');
  return siteFrame(world.page);
}
