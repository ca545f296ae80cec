import assert from 'node:assert/strict';
import {
  appJourney,
  breadcrumbs,
  calls,
  logInOnSite,
  openApp,
  waitForBreadcrumb,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

/** Records what reaches the site's Smartico and `WebPage.sendMessage` in `window.__received`. */
const watchSiteEntries = (site) =>
  site.evaluate(() => {
    window.__received = [];
    const { dp } = window._smartico;
    const { sendMessage } = window.WebPage;
    window._smartico.dp = (command) => (window.__received.push(['dp', command]), dp(command));
    window.WebPage.sendMessage = (event) => (
      window.__received.push(['sendMessage', event]),
      sendMessage(event)
    );
  });

test.describe('page commands in the app', () => {
  test(
    'a new route makes the app close the missions popup through Smartico and report it closed',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      await site.evaluate(() => window._smartico.dp('dp:gf'));
      await site.locator('#gamificationPopup').waitFor({ state: 'visible' });
      await watchSiteEntries(site);

      // The popup covers the page; a command moves it on, as a tab press or a push message does.
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' }),
      );
      await site.locator('#gamificationPopup').waitFor({ state: 'hidden' });
      assert.deepEqual(await site.evaluate(() => window.__received), [
        ['dp', 'dp:gf_close'],
        ['sendMessage', { type: 'SET_GAMIFICATION_POPUP_OPENED', payload: false }],
      ]);
      // The closing event came back to the app after the route that caused it.
      await waitForBreadcrumb(page, 'Event type: SET_GAMIFICATION_POPUP_OPENED', 3);
      const log = await breadcrumbs(page);
      const route = log.lastIndexOf(
        'Executing function handleWebViewMessage. Event type: SET_ROUTE',
      );
      assert.ok(
        log.slice(route).some((line) => line.endsWith('Event type: SET_GAMIFICATION_POPUP_OPENED')),
      );
    },
  );

  for (const { os, platformCode } of [
    { os: 'android', platformCode: 7 },
    { os: 'ios', platformCode: 6 },
  ]) {
    test(
      `a logged-in member's SET_USER hands the messaging token to Smartico after a pause (${os})`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        const site = await openApp(world, { setup: { os } });
        assert.equal(await site.evaluate(() => window.NATIVE_OS), os);
        await logInOnSite(world, site, 'demo');
        // The login loaded a new page: watch Smartico on that one.
        assert.equal(
          await site.evaluate(() => window._smartico.pushToken),
          null,
          'not at once: Smartico is not ready yet',
        );
        await site.evaluate(() => {
          window.__tokens = [];
          const { registerNativePushToken } = window._smartico;
          window._smartico.registerNativePushToken = (...args) => (
            window.__tokens.push(args),
            registerNativePushToken(...args)
          );
        });

        await site.waitForFunction(() => window.__tokens.length > 0, null, { timeout: 8000 });
        assert.deepEqual(await site.evaluate(() => window.__tokens), [
          ['fake-fcm-token', platformCode],
        ]);
        const properties = (await calls(page, 'analytics', 'setUserProperty')).map((c) => c.args);
        assert.ok(
          properties.some(([name, value]) => name === 'user_member_id' && value === '100234'),
        );
        assert.deepEqual(
          (await calls(page, 'crashReporting', 'setUserId')).map((c) => c.args),
          [['100234']],
        );
      },
    );
  }
});
