import assert from 'node:assert/strict';
import path from 'node:path';
import { appJourney, nextFrames, openApp, siteFrame } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

/**
 * Put first in the app's document: notes where the header and the tab bar stand in the task
 * that first puts both into the document, before the browser draws that frame.
 */
function watchFirstChrome() {
  if (window !== window.top) return;
  const observer = new MutationObserver(() => {
    const header = document.querySelector('[data-testid="header"]');
    const tabBar = document.querySelector('[data-testid="tab-bar"]');
    if (!header || !tabBar) return;
    observer.disconnect();
    const box = (node) => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    window.__firstChrome = { header: box(header), tabBar: box(tabBar) };
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Edges of the elements with these test IDs (or of the page's iframe), none when not drawn. */
const boxes = (page, ids) =>
  page.evaluate((wanted) => {
    const edges = (node) => {
      if (!node) return null;
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const found = {};
    for (const id of wanted)
      found[id] = edges(
        id === 'page'
          ? [...document.querySelectorAll('iframe')].find((frame) => frame.contentWindow?.WebPage)
          : document.querySelector(`[data-testid="${id}"]`),
      );
    return found;
  }, ids);

const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual}, expected ${expected}`);

/** `inner` spans the screen's width and runs from `top` to `bottom`. */
function assertSpans(inner, { top, bottom, width }, what) {
  assert.ok(inner, `${what} is not drawn`);
  near(inner.left, 0, `${what} left`);
  near(inner.right, width, `${what} right`);
  near(inner.top, top, `${what} top`);
  near(inner.bottom, bottom, `${what} bottom`);
}

const SIZES = [
  ['390x844', { width: 390, height: 844 }],
  ['320x568', { width: 320, height: 568 }],
];

const postFromSite = (site, event) =>
  site.evaluate((text) => window.ReactNativeWebView.postMessage(text), JSON.stringify(event));

const keyboard = (page, isShown) =>
  page.evaluate((shown) => window.__preview.controls.keyboard.changes.emit(shown), isShown);

test.describe('the screen frame', () => {
  for (const [name, size] of SIZES) {
    test(
      `a cold start at ${name}: header on top, tab bar at the foot, the site between, nothing moves, the tab labels on one line`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await page.setViewportSize(size);
        await page.addInitScript(watchFirstChrome);
        // The site's document waits until the first frames are shot, so that they show the
        // same moment on every run: the bars over the loading screen.
        let releaseSite;
        const siteHeld = new Promise((resolve) => {
          releaseSite = resolve;
        });
        await page.route(/\/__web\/http\/demo-site\.test\//, async (route) => {
          if (route.request().resourceType() === 'document') await siteHeld;
          await route.continue();
        });
        await page.goto(world.url('/app/'), { waitUntil: 'commit' });
        await page.waitForFunction(() => window.__firstChrome);
        await nextFrames(page);
        await page.screenshot({ path: path.join(ARTIFACTS, `screen-frame-${name}-first.png`) });
        releaseSite();
        await siteFrame(page);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="header-login-caption"]')?.textContent !== '',
        );
        await page.screenshot({ path: path.join(ARTIFACTS, `screen-frame-${name}-site.png`) });

        const first = await page.evaluate(() => window.__firstChrome);
        const now = await boxes(page, ['header', 'tab-bar', 'page']);
        assertSpans(first.header, { top: 0, bottom: now.header.bottom, ...size }, 'first header');
        assertSpans(now.header, { top: 0, bottom: first.header.bottom, ...size }, 'header');
        assert.ok(now.header.bottom >= 50, 'the header keeps its height');
        assertSpans(
          first.tabBar,
          { top: now['tab-bar'].top, bottom: size.height, ...size },
          'first tab bar',
        );
        assertSpans(
          now['tab-bar'],
          { top: first.tabBar.top, bottom: size.height, ...size },
          'tab bar',
        );
        assert.ok(size.height - now['tab-bar'].top >= 62, 'the tab bar keeps its height');
        assertSpans(
          now.page,
          { top: now.header.bottom, bottom: now['tab-bar'].top, ...size },
          'the site',
        );
        // The glyphs differ in size; their labels still read as one line.
        const labelTops = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="tab-bar"] [data-testid^="tab-"]')].map(
            (button) => button.lastElementChild.getBoundingClientRect().top,
          ),
        );
        assert.ok(labelTops.length >= 4, 'the tab bar has its buttons');
        assert.ok(
          Math.max(...labelTops) - Math.min(...labelTops) < 0.5,
          `the tab labels stand at ${labelTops.join(', ')}`,
        );
      },
    );
  }

  test(
    'the site takes the whole screen while its overview is open; Login lies between the bars, the keyboard takes the tab bar',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const size = { width: 390, height: 844 };
      const site = await openApp(world);
      await page.getByTestId('tab-bar').waitFor();

      await postFromSite(site, { type: 'WEBVIEW_AFFILIATE_DATA', payload: {} });
      await postFromSite(site, { type: 'SET_MY_SPORTSBOOK_OPENED', payload: true });
      await page.getByTestId('header').waitFor({ state: 'detached' });
      await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
      assertSpans(
        (await boxes(page, ['page'])).page,
        { top: 0, bottom: size.height, ...size },
        'site',
      );

      await postFromSite(site, { type: 'SET_MY_SPORTSBOOK_OPENED', payload: false });
      await page.getByTestId('tab-bar').waitFor();
      await page.getByTestId('header-login').click();
      await page.getByTestId('login-screen').waitFor();
      // Once it has slid in.
      await page.waitForFunction(() => {
        const login = document.querySelector('[data-testid="login-screen"]');
        return (
          login && login.getBoundingClientRect().left === 0 && !document.getAnimations().length
        );
      });
      await page.screenshot({ path: path.join(ARTIFACTS, 'screen-frame-390x844-login.png') });
      const bars = await boxes(page, ['header', 'tab-bar', 'login-screen']);
      assertSpans(
        bars['login-screen'],
        { top: bars.header.bottom, bottom: bars['tab-bar'].top, ...size },
        'Login',
      );

      await keyboard(page, true);
      await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
      const typing = await boxes(page, ['header', 'login-screen']);
      assertSpans(
        typing['login-screen'],
        { top: typing.header.bottom, bottom: size.height, ...size },
        'Login under the keyboard',
      );
      await keyboard(page, false);
      await page.getByTestId('tab-bar').waitFor();
    },
  );
});
