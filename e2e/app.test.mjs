import assert from 'node:assert/strict';
import path from 'node:path';
import {
  SITE_FRAME,
  appJourney,
  breadcrumbs,
  calls,
  openApp,
  storedItem,
  waitForBreadcrumb,
  waitForCall,
  waitForFrame,
} from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

test.describe('the app', () => {
  test(
    'a cold start shows the site at its home with "forceMobile", marked for the app, and opens the event store',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      const address = new URL(site.url());
      assert.equal(address.pathname, '/__web/http/demo-site.test/en/sports');
      assert.equal(address.searchParams.get('forceMobile'), 'true');
      assert.equal(address.searchParams.has('btag'), false);

      // The start-up script ran in the page: casino on and the native bottom navigation on by default.
      const classes = await site.evaluate(() => [...document.documentElement.classList]);
      assert.deepEqual(classes.filter((name) => name.startsWith('disabled-')).sort(), [
        'disabled-bet-slip-wrapper',
        'disabled-bottom-navigation',
        'disabled-header',
        'disabled-landing-page-header',
        'disabled-search',
        'disabled-search-breadcrumb',
        'disabled-seo-content',
        'disabled-vip-club-header',
      ]);
      assert.equal(await site.evaluate(() => window.NATIVE_OS), 'android');

      await waitForCall(page, 'analytics', 'logScreenView', 'Home: sports');
      assert.deepEqual((await calls(page, 'analytics', 'logScreenView'))[0].args, [
        { screen_name: 'Home: sports', screen_class: 'Home: sports' },
      ]);

      // SET_LOCALE is read from the store only, so the stored language proves the store opened, and
      // only once the start-up script's WEBVIEW_AFFILIATE_DATA had arrived.
      await page.waitForFunction(() => localStorage.getItem('app:USER_LANGUAGE'));
      assert.equal(await storedItem(page, 'USER_LANGUAGE'), '{"locale":"en_EN","localeUrl":"/en"}');
      const log = await calls(page);
      const opened = log.findIndex(
        (c) => c.method === 'log' && c.args[0].endsWith('Event type: WEBVIEW_AFFILIATE_DATA'),
      );
      const stored = log.findIndex((c) => c.method === 'setItem' && c.args[0] === 'USER_LANGUAGE');
      assert.ok(opened >= 0 && opened < stored, 'the language is stored after the store opened');
    },
  );

  test(
    'page events from an outside page are dropped; the site is heard again once back',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      const before = (await calls(page)).length;

      // The outside page posts SET_USER_BALANCE and NAVIGATE_TO_SCREEN itself; a forged SET_ROUTE
      // goes through its channel too, as a script of that page could.
      await site.evaluate(() => location.assign('http://pay.demo-psp.test/promo'));
      await waitForBreadcrumb(page, 'Dropped message from: http://pay.demo-psp.test', 2);
      await site.evaluate(() =>
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: 'SET_ROUTE', payload: '/forged' }),
        ),
      );
      await waitForBreadcrumb(page, 'Dropped message from:', 3);
      // Every proxied page shares the preview's real origin, so this one can put the site's path in
      // its address bar; its events still come from the host that served it.
      await site.evaluate(() => {
        history.replaceState(null, '', '/__web/http/demo-site.test/en/sports');
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: 'SET_ROUTE', payload: '/forged-address' }),
        );
      });
      const dropped = await waitForBreadcrumb(page, 'Dropped message from:', 4);
      assert.deepEqual(
        dropped,
        Array(4).fill(
          'Executing function handleWebViewMessage. Dropped message from: http://pay.demo-psp.test',
        ),
      );

      const since = (await calls(page)).slice(before);
      assert.deepEqual(
        since.filter((c) => c.method === 'log' && c.args[0].includes('Event type:')),
        [],
      );
      assert.deepEqual(
        since.filter((c) => c.service === 'analytics'),
        [],
      );
      assert.doesNotMatch(await page.locator('body').innerText(), /999,999/);

      await site.evaluate(() => location.assign('http://demo-site.test/en/live-betting'));
      await waitForCall(page, 'analytics', 'logScreenView', 'Home: live-betting');
      assert.equal((await breadcrumbs(page)).filter((line) => line.includes('Dropped')).length, 4);
    },
  );

  test(
    'screenshots: the app at phone size and the preview page with its panel',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await site.getByRole('heading', { name: 'Sports' }).waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'app-home.png') });

      await page.setViewportSize({ width: 1280, height: 920 });
      await page.goto(world.url('/'));
      const app = await waitForFrame(page, /^\/app\//);
      const nested = await waitForFrame(app, SITE_FRAME, { site: true, timeout: 20000 });
      await page.locator('#log li').first().waitFor();
      await nested.getByRole('heading', { name: 'Sports' }).waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'preview.png') });
    },
  );
});
