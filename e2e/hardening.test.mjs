import assert from 'node:assert/strict';
import {
  appJourney,
  breadcrumbs,
  calls,
  logInOnSite,
  openApp,
  openDepositDialog,
  siteFrame,
  waitForBreadcrumb,
  waitForCall,
  waitForFrame,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

const post = (site, event) =>
  site.evaluate((text) => window.ReactNativeWebView.postMessage(text), JSON.stringify(event));

/** Runs in the page: the error records so far, each as its error's message and its step. */
function recordsInPage() {
  return window.__preview.log.entries
    .filter((call) => call.service === 'crashReporting' && call.method === 'recordError')
    .map(({ args: [error, step] }) => `${error?.message ?? error} ${step}`);
}

const recordedMessages = (page) => page.evaluate(recordsInPage);

/** Waits until `count` error records contain `text`. */
async function waitForRecord(page, text, count = 1) {
  await page.waitForFunction(
    ([wanted, n]) =>
      window.__preview.log.entries.filter(
        (call) =>
          call.service === 'crashReporting' &&
          call.method === 'recordError' &&
          String(call.args[0]?.message ?? call.args[0]).includes(wanted),
      ).length >= n,
    [text, count],
  );
}

/** The frame of the modal browser's page, once its address matches `pattern`. */
async function modalFrame(page, pattern) {
  await page.getByTestId('external-link-modal-web-view').locator('iframe').waitFor();
  const frame = await waitForFrame(page, pattern);
  await frame.waitForLoadState('load');
  return frame;
}

const GAME = /\/__web\/http\/demo-site\.test\/pages\/games\/lucky-sevens/;

test.describe('the modal browser and the page guards against hostile addresses', () => {
  test(
    'a data: or script address opens no modal by any opener; the demo game still does',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');

      await post(site, {
        type: 'SET_EXTERNAL_LINK',
        payload: { url: 'data:text/html,<h1>Login</h1>', modal: true },
      });
      await waitForRecord(page, 'Refused to open a data: address in the modal browser');
      await post(site, {
        type: 'SET_ROUTE',
        payload: '/en/online-casino',
        openExternalLinkModal: { type: 'casinoGame', url: 'javascript:alert(document.cookie)' },
      });
      await page.getByTestId('error-toast').getByText('Cannot load game').waitFor();
      await page.evaluate(() =>
        window.__preview.openNotification({
          data: { action: 'game:data:text/html,<h1>Login</h1>' },
        }),
      );
      await waitForRecord(page, 'Refused to open a data: address in the modal browser', 2);
      assert.equal(await page.getByTestId('external-link-modal').count(), 0);
      // Records name the scheme, never the page's HTML.
      assert.equal(
        (await recordedMessages(page)).some((text) => text.includes('Login')),
        false,
      );

      await site.locator('#productNav').getByText('Casino', { exact: true }).click();
      await site.getByText('Lucky Sevens').click();
      await modalFrame(page, GAME);
    },
  );

  test(
    "an intent with an app's scheme starts the app, with no package when it names none; one with a file starts nothing",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await site.locator('#productNav').getByText('Casino', { exact: true }).click();
      await site.getByText('Lucky Sevens').click();
      const game = await modalFrame(page, GAME);
      const address = game.url();

      await game.evaluate(() =>
        location.assign('intent://pay?pa=shop&tr=s3cret#Intent;scheme=upi;end'),
      );
      await waitForCall(page, 'intents', 'startActivity', 'upi://pay?pa=shop&tr=s3cret');
      await game.evaluate(() =>
        location.assign('intent://pay/1#Intent;scheme=bankapp;package=com.bank.app;end'),
      );
      await waitForCall(page, 'intents', 'startActivity', 'com.bank.app');
      await game.evaluate(() =>
        location.assign('intent:///data/data/app/secrets.xml#Intent;scheme=file;end'),
      );
      await waitForRecord(page, 'Refused intent address (data address of scheme file:)');
      assert.deepEqual(
        (await calls(page, 'intents', 'startActivity')).map((call) => call.args),
        [
          ['android.intent.action.VIEW', { data: 'upi://pay?pa=shop&tr=s3cret' }],
          ['android.intent.action.VIEW', { data: 'bankapp://pay/1', packageName: 'com.bank.app' }],
        ],
      );
      // The game stays, and the query that may hold a token reaches no breadcrumb.
      assert.equal(game.url(), address);
      await page.getByTestId('external-link-modal').waitFor();
      assert.equal(
        (await breadcrumbs(page)).some((line) => line.includes('s3cret')),
        false,
      );
    },
  );

  test(
    'with the deposit dialog open, a look-alike of the payment host opens in the modal browser, not in the page',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await logInOnSite(world, await openApp(world), 'demo');
      const member = await siteFrame(page);
      await openDepositDialog(page, member);
      await member.evaluate(() =>
        location.assign('http://pay.demo-psp.test.evil.test/checkout?return=pay.demo-psp.test'),
      );
      // The outside host need not answer: the modal's frame takes the address, the page stays.
      await waitForFrame(page, /^\/__web\/http\/pay\.demo-psp\.test\.evil\.test\/checkout/);
      await page.getByTestId('external-link-modal-header').waitFor();
      assert.match((await siteFrame(page)).url(), /\/__web\/http\/demo-site\.test\//);
    },
  );

  test(
    'a locale path from the site that names another host leaves the sign-up page on the site',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForBreadcrumb(page, /Event type: SET_LOCALE$/);
      await post(site, {
        type: 'SET_LOCALE',
        payload: { locale: 'xx_XX', localeUrl: '@evil.test' },
      });
      await waitForRecord(page, 'SET_LOCALE payload is not a locale');
      await page.getByTestId('header-sign-up').click();
      await page.getByTestId('sign-up-web-view').waitFor();
      const signUp = await waitForFrame(page, /\/index\/register/);
      assert.equal(new URL(signUp.url()).pathname, '/__web/http/demo-site.test/en/index/register');
    },
  );
});
