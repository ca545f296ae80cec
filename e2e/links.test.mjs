/*
 * Taps casino games, an outside link and a link meant for the modal browser, and checks where each
 * one ends up. The evidence is what the preview records (calls and breadcrumbs), the stored items
 * and the pages open in the browser context. These records add up over a test, so the expected
 * lists and counts fit only the exact order of the clicks before them.
 */
import assert from 'node:assert/strict';
import {
  appJourney,
  breadcrumbs,
  calls,
  logInOnSite,
  openApp,
  storedItem,
  stubOutsideHosts,
  waitForBreadcrumb,
  waitForCall,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

const FOLLOW_US = 'https://social.example.org/demo-sportsbook';

/**
 * Values given to `user_last_bet_type`, in call order, with other user properties filtered out.
 * Repeats are not merged, so a result of `['Casino']` after three game clicks proves that one of
 * them counted, and counted once.
 */
const lastBetTypes = async (page) =>
  (await calls(page, 'analytics', 'setUserProperty'))
    .filter((c) => c.args[0] === 'user_last_bet_type')
    .map((c) => c.args[1]);

test.describe('casino games and outside links in the app', () => {
  test(
    'only a playable game counts as casino; the guest game and the game with an error count nothing',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      await site.locator('#productNav').getByText('Casino', { exact: true }).click();
      await site.getByText('Jackpot Jungle').click();
      await site.getByText('Lucky Sevens').click();
      // The playable game opens in the modal browser over the page; the back button closes it.
      await page.getByTestId('external-link-modal-web-view').waitFor();
      assert.equal(await page.evaluate(() => window.__preview.pressBack()), true);
      // The modal lies over the site, so the next game can be clicked only once it is detached.
      await page.getByTestId('external-link-modal').waitFor({ state: 'detached' });
      // Last: the guest's members-only game opens the Login screen over the page.
      await site.getByText('Mega Roulette').click();
      await page.getByText('Let’s sign you in.').waitFor();

      await waitForCall(page, 'storage', 'setItem', 'CASINO_PREFERRED_PRODUCT');
      assert.equal(await storedItem(page, 'CASINO_PREFERRED_PRODUCT'), '{"value":"1"}');
      assert.deepEqual(await lastBetTypes(page), ['Casino']);
      // One entry for each of the three clicks, in click order. The guest's game comes without a
      // link and shows as the text 'null', because the value is cut out of a breadcrumb string.
      assert.deepEqual(
        (await breadcrumbs(page))
          .filter((line) => line.includes('handleCasinoGameAccess'))
          .map((line) => line.split('External link: ')[1]),
        [
          'http://demo-site.test/pages/games/jackpot-jungle',
          'http://demo-site.test/pages/games/lucky-sevens',
          'null',
        ],
      );
      await page
        .getByTestId('error-toast')
        .getByText('This game is under maintenance, please try again later')
        .waitFor();
      // The game did not open in the page's web view.
      assert.match(site.url(), /\/en\/online-casino$/);
    },
  );

  test(
    'a member whose account is not active gets no game and no count',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await logInOnSite(world, site, 'frozen');
      // The account-status toast stays over the site until it is closed.
      await page.getByTestId('error-toast').getByText('Suspended').waitFor();
      await page.getByTestId('toast-close').click();
      await site.locator('#productNav').getByText('Casino', { exact: true }).click();
      await site.getByText('Lucky Sevens').click();
      // The toast is awaited before the two checks below because they look for something absent:
      // straight after the click they would pass before the app had reacted at all.
      await page.getByTestId('error-toast').getByText('Your account is suspended').waitFor();
      assert.equal(await storedItem(page, 'CASINO_PREFERRED_PRODUCT'), null);
      assert.deepEqual(await lastBetTypes(page), []);
    },
  );

  test(
    'an outside link leaves the app through the URL opener, unless the site asks for the modal',
    appJourney,
    async ({ world }) => {
      const { page, context } = world;
      await stubOutsideHosts(context);
      const site = await openApp(world);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      // The native header's menu button sends this command.
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BURGER_MENU', payload: true }),
      );
      const menu = site.locator('#sideMenu');

      // The wait starts before the click and is awaited after it; a tab that opened before the
      // listener was in place would be missed.
      const tab = context.waitForEvent('page');
      await menu.getByText('Follow us').click();
      assert.equal((await tab).url(), FOLLOW_US);
      assert.deepEqual(
        (await calls(page, 'urlOpener')).map((c) => [c.method, ...c.args]),
        [
          ['canOpenURL', FOLLOW_US],
          ['openURL', FOLLOW_US],
        ],
      );

      // A link the system cannot open: an error toast, and nothing opened.
      await page.evaluate(() => {
        // The override stays for the rest of the test, so the modal link further down is also
        // tapped while the system refuses every address.
        window.__preview.controls.urlOpener.canOpen = () => false;
      });
      await menu.getByText('Follow us').click();
      await page.getByTestId('error-toast').getByText('Could not open in browser').waitFor();
      assert.deepEqual(
        (await calls(page, 'urlOpener')).map((c) => c.method),
        ['canOpenURL', 'openURL', 'canOpenURL'],
      );

      const address = site.url();
      await menu.getByText('Terms and conditions').click();
      // Two taps on `Follow us` and this one make three events. A lower count would be met by the
      // earlier taps, and the checks below could run before the app had taken this link.
      await waitForBreadcrumb(page, /Event type: SET_EXTERNAL_LINK$/, 3);
      // The modal browser takes it, with its header: the URL opener and the page stay untouched.
      await page.getByTestId('external-link-modal-header').waitFor();
      // Still the three calls from the two `Follow us` taps: had the modal link gone through the
      // opener, even just to ask `canOpenURL`, there would be a fourth.
      assert.equal((await calls(page, 'urlOpener')).length, 3);
      assert.equal(site.url(), address);
      // The app and the tab from the first `Follow us`; neither the refused link nor the modal one
      // added a third.
      assert.equal(context.pages().length, 2);
    },
  );
});
