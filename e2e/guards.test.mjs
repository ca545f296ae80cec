import assert from 'node:assert/strict';
import {
  appJourney,
  calls,
  escapeRegExp,
  hasFrame,
  logInOnSite,
  openApp,
  openDepositDialog,
  pauseClock,
  siteFrame,
  storedItem,
  waitForBreadcrumb,
  waitForFrame,
  waitForNoFrame,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

const press = (page) => page.evaluate(() => window.__preview.pressBack());
const openAlerts = (page) => page.evaluate(() => window.__preview.openAlerts());

test.describe('the page guards', () => {
  test(
    'back steps back through the site, then at the home path asks to exit',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' }),
      );
      await waitForBreadcrumb(page, /Event type: SET_ROUTE$/, 2);
      await site.evaluate(() => location.assign('/en/online-casino'));
      const casino = await page.waitForFunction(() => true).then(() => siteFrame(page));
      await casino.getByText('Lucky Sevens').waitFor();

      await press(page);
      await waitForBreadcrumb(page, 'Executing function onBackPress. Platform: android');
      await waitForFrame(page, /live-betting/);
      assert.deepEqual(await openAlerts(page), []);

      // Back at the home path the page still has history, yet the app offers to exit.
      const home = await siteFrame(page);
      await home.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/sports' }),
      );
      await page.waitForFunction(() =>
        window.__preview
          .calls('crashReporting', 'log')
          .some((c) => /Event type: SET_ROUTE$/.test(c.args[0])),
      );
      await page.waitForFunction(() =>
        JSON.stringify(window.__preview.calls('analytics', 'logScreenView')).includes(
          'Home: sports',
        ),
      );
      await press(page);
      await page.waitForFunction(() => window.__preview.openAlerts().length === 1);
      assert.deepEqual(await openAlerts(page), [
        { title: '', message: 'Are you sure you want to exit?', buttons: ['Cancel', 'Ok'] },
      ]);
      await page.evaluate(() => window.__preview.answerAlert('Cancel'));
      assert.deepEqual(await calls(page, 'backButton', 'exitApp'), []);

      await press(page);
      await page.waitForFunction(() => window.__preview.openAlerts().length === 1);
      await page.evaluate(() => window.__preview.answerAlert('Ok'));
      assert.equal((await calls(page, 'backButton', 'exitApp')).length, 1);
    },
  );

  test('14 s in the background leave the page; 15 s reload it', appJourney, async ({ world }) => {
    const { page } = world;
    await page.clock.install();
    const site = await openApp(world);
    await waitForBreadcrumb(page, /Event type: SET_ROUTE$/);
    await site.evaluate(() => {
      window.__stillHere = true;
    });

    const awayFor = async (ms) => {
      const before = await storedItem(page, 'DEVICE_LATEST_ACTIVE_TIMESTAMP');
      await page.evaluate(() => window.__preview.setAppState('background'));
      // This leaving's own time, not the one an earlier leaving left behind.
      await page.waitForFunction((earlier) => {
        const stored = localStorage.getItem('app:DEVICE_LATEST_ACTIVE_TIMESTAMP');
        return stored !== null && stored !== earlier;
      }, before);
      const left = Number(await storedItem(page, 'DEVICE_LATEST_ACTIVE_TIMESTAMP'));
      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        ['app:DEVICE_LATEST_ACTIVE_TIMESTAMP', JSON.stringify(left - ms)],
      );
      await page.evaluate(() => window.__preview.setAppState('active'));
    };

    // On a stopped clock the 14 s are 14 s, however long the switches take on a busy machine.
    await pauseClock(page);
    const reads = () =>
      page.evaluate(
        () =>
          window.__preview
            .calls('storage', 'getItem')
            .filter((call) => call.args[0] === 'DEVICE_LATEST_ACTIVE_TIMESTAMP').length,
      );
    const readsBefore = await reads();
    await awayFor(14000);
    // The app decides as soon as it has read when it left.
    await page.waitForFunction(
      (n) =>
        window.__preview
          .calls('storage', 'getItem')
          .filter((call) => call.args[0] === 'DEVICE_LATEST_ACTIVE_TIMESTAMP').length > n,
      readsBefore,
    );
    assert.equal(await (await siteFrame(page)).evaluate(() => window.__stillHere === true), true);

    // The page loads on a running clock; more real time only makes the absence longer.
    await page.clock.resume();
    await awayFor(15000);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some(
        (f) => f.contentWindow?.WebPage && !f.contentWindow.__stillHere,
      ),
    );
  });

  test(
    "with the deposit dialog closed, the site's phone link goes to the system and the page stays",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await site.evaluate(() => {
        window.__stillHere = true;
        location.assign('tel:+441234567890');
      });
      await page.waitForFunction(() =>
        window.__preview
          .calls('urlOpener', 'openURL')
          .some((c) => c.args[0] === 'tel:+441234567890'),
      );
      assert.equal(await (await siteFrame(page)).evaluate(() => window.__stillHere === true), true);
    },
  );

  test(
    'with the deposit dialog open, the demo payment host loads in the page',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await logInOnSite(world, await openApp(world), 'demo');
      const member = await siteFrame(page);
      await openDepositDialog(page, member);
      await member.evaluate(() => location.assign('http://pay.demo-psp.test/checkout?amount=20'));
      await waitForFrame(page, /\/__web\/http\/pay\.demo-psp\.test\/checkout/);
    },
  );

  test(
    'with the deposit dialog open, an outside page and the payment host with "apm-web" go to the modal browser',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await logInOnSite(world, await openApp(world), 'demo');
      const member = await siteFrame(page);

      // Closing the modal closes the site's deposit dialog too, so each address opens it afresh.
      let opened = 0;
      for (const outside of [
        'https://outside-help.test/faq',
        'http://pay.demo-psp.test/checkout?flow=apm-web',
      ]) {
        await member.evaluate(() =>
          window.WebPage.postMessage({ type: 'TOGGLE_DEPOSIT_MODAL', payload: true }),
        );
        opened += 1;
        await page.waitForFunction(
          (count) =>
            window.__preview
              .calls('crashReporting', 'log')
              .filter((c) => /Event type: SET_DEPOSIT_MODAL_OPENED$/.test(c.args[0])).length >=
            count,
          opened * 2 - 1,
        );
        await member.evaluate((address) => location.assign(address), outside);
        // The modal's web view takes the address (a second frame); the outside host need not answer.
        const { host, pathname } = new URL(outside);
        const inModal = new RegExp(
          `^${escapeRegExp(`/__web/${outside.split(':')[0]}/${host}${pathname}`)}`,
        );
        await waitForFrame(page, inModal);
        assert.equal(
          await hasFrame(page, /demo-site\.test/),
          true,
          `the site stays in the page (${outside})`,
        );
        await page.getByTestId('external-link-modal-close').click();
        await waitForNoFrame(page, inModal);
      }
    },
  );
});
