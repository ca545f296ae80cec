import assert from 'node:assert/strict';
import path from 'node:path';
import { SITE_FRAME, appJourney, hasFrame, siteFrame } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

/**
 * Put first in the app's document: in the task that first puts the header and the tab bar into
 * the document (before the browser draws that frame), notes every icon glyph they hold, its font,
 * whether that font is ready to draw it, and where it stands. `window.__chromeGlyphs()` takes the
 * same note at any later time.
 */
function watchFirstChrome() {
  if (window !== window.top) return;
  const glyphsIn = (root) =>
    [...root.querySelectorAll('*')]
      .filter((node) => /icon-set/.test(getComputedStyle(node).fontFamily))
      .map((node) => {
        const family = getComputedStyle(node).fontFamily;
        const text = node.textContent;
        const { left, top } = node.getBoundingClientRect();
        return {
          family,
          text,
          isReady: text !== '' && document.fonts.check(`24px ${family}`, text),
          place: [Math.round(left), Math.round(top)],
        };
      });
  window.__chromeGlyphs = () => {
    const header = document.querySelector('[data-testid="header"]');
    const tabBar = document.querySelector('[data-testid="tab-bar"]');
    if (!header || !tabBar) return null;
    const controls = {};
    for (const tab of tabBar.querySelectorAll('[data-testid^="tab-"]'))
      controls[tab.dataset.testid] = glyphsIn(tab);
    for (const id of ['header-login', 'header-menu'])
      controls[id] = glyphsIn(document.querySelector(`[data-testid="${id}"]`));
    return controls;
  };
  window.__firstChrome = null;
  const observer = new MutationObserver(() => {
    const glyphs = window.__chromeGlyphs();
    if (!glyphs) return;
    observer.disconnect();
    window.__firstChrome = glyphs;
  });
  observer.observe(document, { childList: true, subtree: true });
}

test.describe('the first frame', () => {
  test(
    'the header and the tab bar are first drawn whole: every glyph in its font, in its place',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.addInitScript(watchFirstChrome);
      await page.goto(world.url('/app/'), { waitUntil: 'commit' });
      // A few frames of the cold start, for the eye: blank, black, then the chrome over the site.
      let shot = 0;
      let isSiteShown = false;
      while (shot < 12 && !isSiteShown) {
        shot += 1;
        await page.screenshot({
          path: path.join(ARTIFACTS, `first-frames-${String(shot).padStart(2, '0')}.png`),
        });
        isSiteShown = await hasFrame(page, SITE_FRAME, { site: true });
      }
      await siteFrame(page);
      // The header's controls are enabled once the page has loaded: its caption is there then.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="header-login-caption"]')?.textContent !== '',
      );
      await page.screenshot({ path: path.join(ARTIFACTS, 'first-frames-site.png') });

      const first = await page.evaluate(() => window.__firstChrome);
      const later = await page.evaluate(() => window.__chromeGlyphs());
      assert.ok(first, 'the header and the tab bar were never drawn');
      const tabs = Object.keys(first).filter((id) => id.startsWith('tab-'));
      assert.ok(tabs.length >= 4, `only ${tabs.length} tabs`);
      for (const [control, glyphs] of Object.entries(first)) {
        assert.deepEqual(
          glyphs.map((glyph) => glyph.isReady),
          [true],
          `${control}: ${JSON.stringify(glyphs)}`,
        );
        // Within a pixel of where it stands once the site has loaded: nothing shifted in.
        const [[x, y]] = glyphs.map((glyph) => glyph.place);
        const [[laterX, laterY]] = later[control].map((glyph) => glyph.place);
        assert.ok(
          Math.abs(x - laterX) <= 1 && Math.abs(y - laterY) <= 1,
          `${control} moved from ${[x, y]} to ${[laterX, laterY]}`,
        );
      }
    },
  );
});
