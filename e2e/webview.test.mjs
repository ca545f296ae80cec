import assert from 'node:assert/strict';
import {
  eventsOf,
  loadInFrame,
  openFrameHarness,
  pageMessages,
  waitForLoadEnds,
} from './support/frameHarness.mjs';
import { test } from './support/fixtures.mjs';

// Stands in for the app's start-up script: records when it ran and posts the affiliate event.
const STARTUP = `
  (window.__startupRuns = window.__startupRuns || []).push({ state: document.readyState, hasSiteScript: typeof window.WebPage });
  setTimeout(function () {
    if (window.ReactNativeWebView && window.Config) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: window.Config.AFFILIATES_CODE } }));
    }
  }, 0);
  true;`;

const SPORTS = 'http://demo-site.test/en/sports?forceMobile=true&btag=aff-1';
const frame = (page) => page.frame({ url: /\/__web\// });

test.describe('the web view on the iframe', () => {
  test('runs the start-up script before the page scripts and at load, and messages carry the real origin', async ({
    world,
  }) => {
    const { page } = world;
    await openFrameHarness(world, STARTUP);
    await loadInFrame(page, SPORTS);
    const runs = await frame(page).evaluate(() => window.__startupRuns);
    assert.deepEqual(runs, [
      { state: 'loading', hasSiteScript: 'undefined' },
      { state: 'complete', hasSiteScript: 'object' },
    ]);
    await page.waitForFunction(() =>
      window.events.some(
        (e) => e.kind === 'message' && e.value.data.includes('WEBVIEW_AFFILIATE_DATA'),
      ),
    );
    const messages = await pageMessages(page);
    // Android names the sender by its origin.
    assert.ok(
      messages.every((m) => m.url === new URL(SPORTS).origin),
      JSON.stringify(messages.map((m) => m.url)),
    );
    assert.deepEqual(
      messages.find((m) => m.event.type === 'WEBVIEW_AFFILIATE_DATA').event.payload,
      { btag: 'aff-1' },
    );
    assert.deepEqual(await eventsOf(page, 'loadStart'), [{ url: SPORTS, loading: true }]);
    assert.deepEqual(await eventsOf(page, 'loadEnd'), [{ url: SPORTS }]);
    assert.equal((await eventsOf(page, 'progress')).at(-1), 1);
  });

  test('injected commands run in the page; in-page route changes are not asked about', async ({
    world,
  }) => {
    const { page } = world;
    await openFrameHarness(world, 'true;');
    await loadInFrame(page, SPORTS);
    await page.evaluate(() =>
      window.session.handle.injectJavaScript(
        "window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' }); true;",
      ),
    );
    await page.waitForFunction(() =>
      window.events.some(
        (e) =>
          e.kind === 'message' && e.value.data === '{"type":"SET_ROUTE","payload":"/live-betting"}',
      ),
    );
    const route = (await pageMessages(page)).find((m) => m.event.payload === '/live-betting');
    // Android names the sender by its origin, and reports the pushState as a load start.
    assert.equal(route.url, 'http://demo-site.test');
    assert.deepEqual(await eventsOf(page, 'ask'), []);
    // With `loading` false: the page itself has loaded, no new load begins.
    assert.deepEqual((await eventsOf(page, 'loadStart')).at(-1), {
      url: 'http://demo-site.test/en/live-betting',
      loading: false,
    });
  });

  test('asks before each navigation the page starts, with the real address; false cancels it', async ({
    world,
  }) => {
    const { page } = world;
    await openFrameHarness(world, 'true;');
    await loadInFrame(page, SPORTS);
    await page.evaluate(() => window.refused.push('/de/'));
    await frame(page).evaluate(() => location.assign('/de/sports'));
    await page.waitForFunction(() => window.events.some((e) => e.kind === 'ask'));
    // The answer is given inside the ask: refused, the page stays (the loads below show that no
    // /de/ page came in between).
    assert.deepEqual(await eventsOf(page, 'ask'), ['http://demo-site.test/de/sports']);
    assert.match(frame(page).url(), /\/__web\/http\/demo-site\.test\/en\/sports/);

    // window.open, and a full address of another host, load in place once allowed.
    await frame(page).evaluate(() =>
      window.open('http://pay.demo-psp.test/checkout?amount=5', '_blank'),
    );
    await waitForLoadEnds(page, 2);
    assert.equal(
      (await eventsOf(page, 'ask')).at(-1),
      'http://pay.demo-psp.test/checkout?amount=5',
    );
    assert.deepEqual(
      (await eventsOf(page, 'loadEnd')).map((end) => end.url),
      [SPORTS, 'http://pay.demo-psp.test/checkout?amount=5'],
    );
    const state = (await eventsOf(page, 'navigation')).at(-1);
    assert.equal(state.canGoBack, true);

    await page.evaluate(() => window.session.handle.goBack());
    await waitForLoadEnds(page, 3);
    assert.equal((await eventsOf(page, 'loadEnd')).at(-1).url, SPORTS);
  });

  test('a server redirect is asked about before it is followed', async ({ world }) => {
    const { page } = world;
    await openFrameHarness(world, 'true;');
    await loadInFrame(
      page,
      'http://pay.demo-psp.test/checkout?amount=20&return=http%3A%2F%2Fdemo-site.test%2Fen%2Fsports',
    );
    await page.evaluate(() => window.refused.push('deposit='));
    await frame(page).getByRole('button', { name: 'Pay now' }).click();
    await page.waitForFunction(() => window.events.filter((e) => e.kind === 'ask').length >= 2);
    assert.deepEqual(await eventsOf(page, 'ask'), [
      'http://pay.demo-psp.test/pay',
      'http://demo-site.test/en/sports?deposit=20',
    ]);
    // Refused inside the ask: the redirect's own page finishes loading and stays.
    await frame(page).waitForLoadState('load');
    assert.doesNotMatch(frame(page).url(), /demo-site\.test/);
  });

  test('load errors carry the web view codes', async ({ world }) => {
    const { page } = world;
    await world.mock('hosts', { hosts: { 'alt-demo-site.test': 'timeout' }, timeoutMs: 100 });
    await openFrameHarness(world, 'true;');
    await loadInFrame(page, 'https://nowhere.example/en/');
    await loadInFrame(page, 'http://alt-demo-site.test/en/sports');
    assert.deepEqual(
      (await eventsOf(page, 'error')).map(({ code, url }) => [code, url]),
      [
        [-2, 'https://nowhere.example/en/'],
        [-8, 'http://alt-demo-site.test/en/sports'],
      ],
    );
    // Android's web view ends the failed load once before its error, then with its code.
    assert.deepEqual(
      (await eventsOf(page, 'loadEnd')).map((end) => end.errorCode),
      [undefined, -2, undefined, -8],
    );
  });

  test("the source's referer reaches the proxy and not the page", async ({ world }) => {
    const { page } = world;
    await openFrameHarness(world, 'true;');
    await loadInFrame(page, 'http://pay.demo-psp.test/checkout?amount=5', {
      referer: 'http://demo-site.test/',
    });
    const pages = await (await fetch(world.url('/__mock/pages'))).json();
    assert.deepEqual(pages.at(-1), {
      ...pages.at(-1),
      url: 'http://pay.demo-psp.test/checkout?amount=5',
      referer: 'http://demo-site.test/',
    });
    assert.equal(await frame(page).evaluate(() => location.search), '?amount=5');
    assert.equal(
      (await eventsOf(page, 'loadEnd')).at(-1).url,
      'http://pay.demo-psp.test/checkout?amount=5',
    );
  });
});
