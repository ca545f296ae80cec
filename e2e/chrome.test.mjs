import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appJourney,
  frameAt,
  logInFromHeader,
  logInOnSite,
  openApp,
  siteFrame,
  waitForBreadcrumb,
  waitForCall,
} from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const MODAL_FRAME = /\/__web\/http\/(demo-site\.test\/pages\/|pay\.demo-psp\.test\/)/;

/** The site's path in the page's web view, without the locale. */
const sitePath = (site) =>
  new URL(site.url()).pathname.replace(/^\/__web\/http\/demo-site\.test\/[a-z]{2}/, '');

/** Keeps every command the app hands the site, in order, in `window.__commands` of the page. */
async function recordCommands(site) {
  await site.evaluate(() => {
    const run = window.WebPage.postMessage;
    window.__commands = [];
    window.WebPage.postMessage = (command) => {
      window.__commands.push(command);
      return run(command);
    };
  });
}
const commands = (site) => site.evaluate(() => window.__commands);

/** The app after its page has loaded: the chrome is enabled from then on. */
async function openLoadedApp(world, options) {
  await openApp(world, options);
  return pageLoaded(world.page);
}

async function pageLoaded(page) {
  const site = await siteFrame(page);
  await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
  await page.locator('[data-testid="header-menu"]:not([aria-disabled="true"])').waitFor();
  return site;
}

const tab = (page, key) => page.getByTestId(`tab-${key}`);
/** Waits until the tab of `key` is the highlighted one. */
const tabSelected = (page, key) =>
  page.locator(`[data-testid="tab-${key}"][aria-selected="true"]`).waitFor();
const isSelected = async (page, key) =>
  (await tab(page, key).getAttribute('aria-selected')) === 'true';

async function modalFrame(page) {
  await page.getByTestId('external-link-modal-web-view').locator('iframe').waitFor();
  const frame = await frameAt(page, MODAL_FRAME);
  assert.ok(frame, 'the modal shows its page in a frame of its own');
  await frame.waitForLoadState('load');
  return frame;
}

/** Opens the playable demo game, which the site hands to the modal browser. */
async function openGame(page, site) {
  await site.locator('#productNav').getByText('Casino', { exact: true }).click();
  await site.getByText('Lucky Sevens').click();
  return modalFrame(page);
}

const modalClosed = (page) =>
  page.getByTestId('external-link-modal').waitFor({ state: 'detached' });

test.describe('the tab bar', () => {
  test(
    'each sports tab sends the site to its path and lights up; My bets opens the bet slip and carries the count',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLoadedApp(world);
      assert.equal(await isSelected(page, 'NAVIGATE_TO_SPORTS'), true);

      for (const [key, path] of [
        ['NAVIGATE_TO_LIVE_BETTING', '/live-betting'],
        ['NAVIGATE_TO_SPORTS_SEARCH', '/sports/search'],
        ['NAVIGATE_TO_SPORTS', '/sports'],
      ]) {
        await tab(page, key).click();
        await site.waitForURL((url) => url.pathname.endsWith(path));
        await tabSelected(page, key);
      }

      await site.locator('[data-pick]').first().click();
      await site.locator('[data-pick]').nth(3).click();
      await page.getByTestId('bet-count-badge').getByText('2').waitFor();

      await tab(page, 'TOGGLE_BET_SLIP').click();
      await site.locator('#betSlip').waitFor({ state: 'visible' });
      await tabSelected(page, 'TOGGLE_BET_SLIP');
      assert.equal(await isSelected(page, 'NAVIGATE_TO_SPORTS'), false);

      // Another tab closes the slip first, then goes.
      await tab(page, 'NAVIGATE_TO_LIVE_BETTING').click();
      await site.waitForURL((url) => url.pathname.endsWith('/live-betting'));
      await site.locator('#betSlip').waitFor({ state: 'hidden' });
      assert.equal(sitePath(site), '/live-betting');
    },
  );

  test(
    'the casino set comes with the casino product, and its tabs follow the site',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLoadedApp(world);
      await tab(page, 'NAVIGATE_TO_CASINO').click();
      await site.waitForURL((url) => url.pathname.endsWith('/online-casino'));
      await tab(page, 'NAVIGATE_TO_LIVE_CASINO').waitFor();
      const keys = await page
        .locator('[data-testid="tab-bar"] [data-testid^="tab-"]')
        .evaluateAll((tabs) => tabs.map((t) => t.dataset.testid));
      assert.deepEqual(keys, [
        'tab-NAVIGATE_TO_SPORTS',
        'tab-NAVIGATE_TO_CASINO',
        'tab-NAVIGATE_TO_LIVE_CASINO',
        'tab-NAVIGATE_TO_TV_GAMES',
        'tab-NAVIGATE_TO_VIRTUAL_SPORTS',
      ]);
      assert.equal(await isSelected(page, 'NAVIGATE_TO_CASINO'), true);

      await tab(page, 'NAVIGATE_TO_TV_GAMES').click();
      await site.waitForURL((url) => url.pathname.endsWith('/tv-games'));
      await tabSelected(page, 'NAVIGATE_TO_TV_GAMES');

      // The site moving by itself moves the highlight too.
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-casino' }),
      );
      await tabSelected(page, 'NAVIGATE_TO_LIVE_CASINO');

      await tab(page, 'NAVIGATE_TO_SPORTS').click();
      await tab(page, 'TOGGLE_BET_SLIP').waitFor();
    },
  );
});

test.describe('the header', () => {
  test(
    'is disabled while the page loads; then the menu opens the side menu and the logo goes home',
    appJourney,
    async ({ world }) => {
      const { page, context } = world;
      // A slow first page: the header shows, disabled, until the page has loaded.
      let releasePage;
      const pageHeld = new Promise((resolve) => {
        releasePage = resolve;
      });
      await context.route(/\/__web\/http\/demo-site\.test\/en\/sports/, async (route) => {
        await pageHeld;
        await route.continue();
      });
      await page.goto(world.url('/app/'));
      await page.getByTestId('header-menu').waitFor();
      for (const id of ['header-menu', 'header-logo', 'header-sign-up', 'header-login']) {
        assert.equal(await page.getByTestId(id).getAttribute('aria-disabled'), 'true', id);
      }
      releasePage();
      const site = await pageLoaded(page);
      await recordCommands(site);

      await page.getByTestId('header-menu').click();
      await site.locator('#sideMenu').waitFor({ state: 'visible' });
      assert.deepEqual(
        (await commands(site)).map((c) => c.type),
        ['TOGGLE_BURGER_MENU', 'TOGGLE_USER_MENU', 'TOGGLE_DEPOSIT_MODAL'],
      );

      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' }),
      );
      await site.waitForURL((url) => url.pathname.endsWith('/live-betting'));
      await page.getByTestId('header-logo').click();
      await site.waitForURL((url) => url.pathname.endsWith('/sports'));
      await waitForBreadcrumb(page, 'Clicking logo');
    },
  );

  test(
    'Login opens the login screen; after a login the caption is the site balance and Deposit opens the dialog',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openLoadedApp(world);
      const caption = page.getByTestId('header-login-caption');
      assert.equal(await caption.textContent(), 'Login');
      await logInFromHeader(page);
      await page.getByTestId('header-deposit').waitFor();
      await page.waitForFunction(() =>
        /\d/.test(
          document.querySelector('[data-testid="header-login-caption"]')?.textContent ?? '',
        ),
      );

      // A member's login button opens the site's user menu, which shows the same balance.
      const site = await pageLoaded(page);
      await page.getByTestId('header-login').click();
      await site.locator('#userMenu').waitFor({ state: 'visible' });
      assert.equal(
        await caption.textContent(),
        await site.locator('#userMenu .balance').textContent(),
      );

      await page.getByTestId('header-deposit').click();
      await site.locator('#depositDialog').waitFor({ state: 'visible' });
      await site.locator('#userMenu').waitFor({ state: 'hidden' });
    },
  );

  test('a VIP member gets the VIP logo', appJourney, async ({ world }) => {
    const { page } = world;
    const site = await openLoadedApp(world);
    await page.getByTestId('header-logo-standard').waitFor();
    await logInOnSite(world, site, 'vip');
    await page.getByTestId('header-logo-vip').waitFor();
  });
});

test.describe('the modal browser', () => {
  test(
    'a playable game opens in the modal; the back button closes it, refreshing the balance and closing the deposit dialog',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLoadedApp(world);
      await recordCommands(site);
      const game = await openGame(page, site);
      assert.match(game.url(), /\/pages\/games\/lucky-sevens$/);
      // A game opens without the header, and on Android without a close control.
      assert.equal(await page.getByTestId('external-link-modal-header').count(), 0);
      assert.equal(await page.getByTestId('external-link-modal-floating-close').count(), 0);

      assert.equal(await page.evaluate(() => window.__preview.pressBack()), true);
      await modalClosed(page);
      const sent = (await commands(site)).map((c) => [c.type, c.payload]);
      assert.deepEqual(sent.slice(-2), [
        ['UPDATE_USER_BALANCE', undefined],
        ['TOGGLE_DEPOSIT_MODAL', false],
      ]);
      // The back press went to the modal, not to the page under it.
      assert.match(site.url(), /\/online-casino$/);
    },
  );

  test('a game that goes blank after loading closes the modal', appJourney, async ({ world }) => {
    const { page } = world;
    const site = await openLoadedApp(world);
    const game = await openGame(page, site);
    await game.getByText('Exit game').click();
    await modalClosed(page);
  });

  test(
    'the Terms link opens with the header, title, host and open-in-browser; screenshots at phone size',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLoadedApp(world);
      await site.locator('[data-pick]').first().click();
      await page.getByTestId('bet-count-badge').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'chrome-home.png') });

      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BURGER_MENU', payload: true }),
      );
      await site.locator('#sideMenu').getByText('Terms and conditions').click();
      await modalFrame(page);
      const header = page.getByTestId('external-link-modal-header');
      await header.waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="external-link-modal-title"]')?.textContent !== '',
      );
      assert.equal(
        await page.getByTestId('external-link-modal-host').textContent(),
        'demo-site.test',
      );
      // Plain http in the preview: no lock.
      assert.equal(await page.getByTestId('external-link-modal-lock').count(), 0);
      await page.getByTestId('external-link-modal-open-in-browser').waitFor();
      // Once it has faded in, as the member sees it.
      await page.waitForFunction(() => !document.getAnimations().length);
      await page.screenshot({ path: path.join(ARTIFACTS, 'chrome-modal.png') });

      await page.getByTestId('external-link-modal-close').click();
      await modalClosed(page);
    },
  );

  test(
    'the payment page closes the modal when it returns to the site',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLoadedApp(world);
      const checkout =
        'http://pay.demo-psp.test/checkout?amount=20&currency=EUR&return=' +
        encodeURIComponent('http://demo-site.test/en/sports');
      await site.evaluate(
        (url) =>
          window.ReactNativeWebView.postMessage(
            JSON.stringify({ type: 'SET_EXTERNAL_LINK', payload: { url, modal: true } }),
          ),
        checkout,
      );
      const payment = await modalFrame(page);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="external-link-modal-host"]')?.textContent ===
          'pay.demo-psp.test',
      );
      await payment.getByText('Pay now').click();
      await modalClosed(page);
      // The site's own page stays where it was: the return was never loaded in the modal.
      assert.match(site.url(), /\/en\/sports/);
    },
  );

  test('going offline closes the modal', appJourney, async ({ world }) => {
    const { page } = world;
    const site = await openLoadedApp(world);
    await openGame(page, site);
    await page.evaluate(() => window.__preview.setOnline(false));
    await modalClosed(page);
    await page.evaluate(() => window.__preview.setOnline(true));
  });

  test(
    'an Android intent in the modal goes to the activity launcher, not to the page',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLoadedApp(world);
      const game = await openGame(page, site);
      const address = game.url();
      await game.evaluate(() =>
        location.assign('intent://pay/1#Intent;scheme=bankapp;package=com.bank.app;end'),
      );
      await waitForCall(page, 'intents', 'startActivity', 'bankapp://pay/1');
      assert.equal(game.url(), address);
      await page.getByTestId('external-link-modal').waitFor();
    },
  );
});
