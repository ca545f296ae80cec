/*
 * Switches the site to German from inside the app and checks that the choice outlives a reload.
 * The first half follows the switch from the site's menu into storage and on to the page's
 * address; the second reloads and reads both again. The mock's page log is emptied between the
 * halves, because the last check on it takes every entry as belonging to the second start.
 */
import assert from 'node:assert/strict';
import {
  appJourney,
  breadcrumbs,
  openApp,
  siteFrame,
  storedItem,
  waitForBreadcrumb,
  waitForCall,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

/**
 * Paths of the documents served for demo-site.test, in the order the mock lists them. A path that
 * ends in a dot and word characters counts as an asset and is dropped: `/app.js` goes,
 * `/de/sports` stays. `pathname` leaves the query out, so `?forceMobile=true` does not show in the
 * result.
 */
const pageLoads = async (world) =>
  (await (await fetch(world.url('/__mock/pages'))).json())
    .map((entry) => new URL(entry.url))
    .filter((url) => url.host === 'demo-site.test' && !/\.\w+$/.test(url.pathname))
    .map((url) => url.pathname);

test.describe('the language in the app', () => {
  test(
    'a locale switch on the site is stored, sends the page home in that language, and holds at the next start',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForCall(page, 'storage', 'setItem', 'USER_LANGUAGE');

      // Away from home first, so that landing on the home path is the app's doing, not the link's.
      await site.locator('#productNav').getByText('Live betting').click();
      await waitForCall(page, 'analytics', 'logScreenView', 'Home: live-betting');
      // The native header's menu button sends this command.
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BURGER_MENU', payload: true }),
      );
      await site.locator('#sideMenu').getByText('Deutsch').click();

      // Polls for the German value rather than for another `setItem`: a write under this key was
      // already awaited at the start, and that earlier call could satisfy such a wait.
      await page.waitForFunction(() =>
        localStorage.getItem('app:USER_LANGUAGE')?.includes('de_DE'),
      );
      assert.equal(await storedItem(page, 'USER_LANGUAGE'), '{"locale":"de_DE","localeUrl":"/de"}');
      await site.waitForURL(/\/__web\/http\/demo-site\.test\/de\/sports\?forceMobile=true$/);
      await site.getByRole('heading', { name: 'Sportwetten' }).waitFor();
      assert.ok(
        (await breadcrumbs(page)).includes(
          'Setting webviewlink. Link is: http://demo-site.test/de/sports',
        ),
      );

      await fetch(world.url('/__mock/pages'), { method: 'DELETE' });
      await page.reload();
      const again = await siteFrame(page);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      assert.equal(new URL(again.url()).pathname, '/__web/http/demo-site.test/de/sports');
      await again.getByRole('heading', { name: 'Sportwetten' }).waitFor();
      // The new start never showed the page in another language on the way.
      assert.deepEqual(await pageLoads(world), ['/de/sports']);
      assert.equal(await storedItem(page, 'USER_LANGUAGE'), '{"locale":"de_DE","localeUrl":"/de"}');
    },
  );
});
