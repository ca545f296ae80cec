import assert from 'node:assert/strict';
import { postedEvents, waitForEvent } from './support/app.mjs';
import { test } from './support/fixtures.mjs';

test.describe('the demo site through the proxy', () => {
  test('shows styled on its virtual host and posts its place and the affiliate fields', async ({
    world,
  }) => {
    const { page } = world;
    await page.goto(world.url('/__web/http/demo-site.test/de/sports?btag=b-77&affid=9'));
    await page.getByRole('heading', { name: 'Sportwetten' }).waitFor();
    // The root-relative stylesheet came from the virtual host: the header is dark.
    const background = await page
      .locator('.site-header')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(10, 14, 17)');

    await waitForEvent(page, 'SET_ROUTE');
    const events = await postedEvents(page);
    assert.deepEqual(events.find((e) => e.type === 'SET_ROUTE').payload, '/sports');
    assert.deepEqual(events.find((e) => e.type === 'SET_LOCALE').payload, {
      locale: 'de_DE',
      localeUrl: '/de',
      defaultLocale: 'en_EN',
    });
    assert.deepEqual(events.find((e) => e.type === 'USER_LOGGED_IN').payload, false);
    assert.deepEqual(await page.evaluate(() => window.Config), {
      SITE_NAME: 'Demo Sportsbook',
      DEFAULT_LOCALE: 'en_EN',
      AFFILIATES_CODE: 'b-77',
      AFFILIATES_EXTERNAL_ID: '9',
    });
  });

  test('runs page commands and reports the panels it opens', async ({ world }) => {
    const { page } = world;
    await page.goto(world.url('/__web/http/demo-site.test/en/sports'));
    await waitForEvent(page, 'SET_ROUTE');
    await page.evaluate(() => {
      window.WebPage.postMessage({ type: 'TOGGLE_BURGER_MENU', payload: true });
      window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' });
      window.WebPage.postMessage({ type: 'TOGGLE_BET_SLIP' });
    });
    await page.getByRole('heading', { name: 'Live betting' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/__web/http/demo-site.test/en/live-betting');
    const events = await postedEvents(page);
    const of = (type) => events.filter((e) => e.type === type).map((e) => e.payload);
    assert.deepEqual(of('SET_SIDEBAR_OPENED'), [true, false]);
    assert.deepEqual(of('SET_ROUTE'), ['/sports', '/live-betting']);
    assert.deepEqual(of('SET_BET_SLIP_OPENED'), [true]);
  });

  test('a casino game request carries the url, null for a guest, or the game error', async ({
    world,
  }) => {
    const { page } = world;
    await page.goto(world.url('/__web/http/demo-site.test/en/online-casino'));
    await page.getByText('Lucky Sevens').click();
    await page.getByText('Mega Roulette').click();
    await page.getByText('Jackpot Jungle').click();
    const requests = (await postedEvents(page))
      .filter((e) => e.openExternalLinkModal)
      .map((e) => e.openExternalLinkModal);
    assert.deepEqual(requests[0], {
      type: 'casinoGame',
      url: 'http://demo-site.test/pages/games/lucky-sevens',
    });
    assert.equal(requests[1].url, null);
    assert.match(requests[2].gameErrorMessage, /maintenance/);
  });

  test('a forced-login link from the back-end logs the member in; a forged one reports the failure', async ({
    world,
  }) => {
    const { page } = world;
    const { url } = await world.mock('forced-login-link', { username: 'demo' });
    const link = new URL(url);
    await page.goto(world.url(`/__web/http/demo-site.test/en${link.pathname}${link.search}`));
    const user = await waitForEvent(page, 'SET_USER');
    assert.equal(user.payload.username, 'demo');
    assert.equal((await waitForEvent(page, 'SET_USER_BALANCE')).payload, '€250.50');
    await page.waitForURL(/\/en\/sports$/);

    await page.goto(
      world.url('/__web/http/demo-site.test/en/auth/forceLogin?username=demo&token=forged'),
    );
    assert.ok(await waitForEvent(page, 'SET_FORCE_LOGIN_POSSIBLE_FAILURE'));
  });

  test('a member places a bet: the bet event, the new balance and an empty slip', async ({
    world,
  }) => {
    const { page } = world;
    const { url } = await world.mock('forced-login-link', { username: 'demo' });
    const link = new URL(url);
    await page.goto(world.url(`/__web/http/demo-site.test${link.pathname}${link.search}`));
    await page.waitForURL(/\/en\/sports$/);
    await page.locator('[data-pick="m1:0"]').click();
    await page.evaluate(() =>
      window.WebPage.postMessage({ type: 'TOGGLE_BET_SLIP', payload: true }),
    );
    await page.locator('#stakeForm input').fill('10');
    await page.getByRole('button', { name: 'Place bet' }).click();
    const bet = await waitForEvent(page, 'LOG_EVENT');
    assert.equal(bet.payload.eventName, 'placed_sport_bet');
    assert.equal(bet.payload.eventValues.af_revenue, 10);
    const counts = (await postedEvents(page))
      .filter((e) => e.type === 'SET_BET_SLIP_COUNT')
      .map((e) => e.payload);
    assert.deepEqual(counts.slice(-2), [1, 0]);
    const balances = (await postedEvents(page))
      .filter((e) => e.type === 'SET_USER_BALANCE')
      .map((e) => e.payload);
    assert.equal(balances.at(-1), '€240.50');
  });

  test('sign-up posts the new credentials, and the account then logs in at the back-end', async ({
    world,
  }) => {
    const { page } = world;
    await page.goto(world.url('/__web/http/demo-site.test/en/index/register'));
    await page.getByPlaceholder('Username').fill('newplayer');
    await page.getByPlaceholder('Password').fill('secret99');
    await page.getByRole('button', { name: 'Create account' }).click();
    const credentials = await waitForEvent(page, 'SET_USER_CREDENTIALS');
    assert.deepEqual(credentials.payload, { username: 'newplayer', password: 'secret99' });
    const login = await fetch(world.url('/api/member/login'), {
      method: 'POST',
      headers: { 'API-ACCESS': 'preview-api-access' },
      body: JSON.stringify({ 'app-key': 'preview-app-key', 'app-params': credentials.payload }),
    }).then((reply) => reply.json());
    assert.equal(login._status, 'success');
  });

  test('the deposit leads to the payment page, which returns to the site with the amount', async ({
    world,
  }) => {
    const { page } = world;
    const { url } = await world.mock('forced-login-link', { username: 'demo' });
    const link = new URL(url);
    await page.goto(world.url(`/__web/http/demo-site.test${link.pathname}${link.search}`));
    await page.waitForURL(/\/en\/sports$/);
    await page.evaluate(() =>
      window.WebPage.postMessage({ type: 'TOGGLE_DEPOSIT_MODAL', payload: true }),
    );
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await page.waitForURL(/\/__web\/http\/pay\.demo-psp\.test\/checkout/);
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.waitForURL(/\/__web\/http\/demo-site\.test\/en\/sports$/);
    assert.equal((await waitForEvent(page, 'SET_USER_BALANCE')).payload, '€270.50');
  });

  test('an unknown host and a host set to time out fail with the web view codes', async ({
    world,
  }) => {
    const { page } = world;
    await world.mock('hosts', { hosts: { 'alt-demo-site.test': 'timeout' }, timeoutMs: 200 });
    for (const [address, code] of [
      ['/__web/https/nowhere.example/', '-2'],
      ['/__web/http/alt-demo-site.test/en/', '-8'],
    ]) {
      await page.goto(world.url(address));
      assert.equal(
        await page.locator('meta[name="preview-load-error"]').getAttribute('content'),
        code,
      );
    }
  });

  test('a page left open keeps only the newest texts it posted', async ({ world }) => {
    const { page } = world;
    await page.goto(world.url('/__web/http/demo-site.test/en/sports'));
    await waitForEvent(page, 'SET_ROUTE');
    const kept = await page.evaluate(() => {
      for (let index = 0; index < 1200; index++)
        window.ReactNativeWebView.postMessage(`text ${index}`);
      return window.__webViewMessages;
    });
    assert.equal(kept.length, 1000);
    assert.deepEqual([kept[0], kept.at(-1)], ['text 200', 'text 1199']);
  });
});
