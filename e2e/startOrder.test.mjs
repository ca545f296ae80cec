import assert from 'node:assert/strict';
import { appJourney, siteFrame } from './support/app.mjs';
import { test } from './support/fixtures.mjs';

/**
 * Put first in the app's document: notes what the first content of the root holds, and when it
 * came, before anything of the app runs.
 */
function watchFirstRootContent() {
  if (window !== window.top) return;
  window.__firstRoot = null;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    observer.disconnect();
    window.__firstRoot = {
      at: performance.now(),
      isLanguageScreen: root.querySelector('[data-testid="language-loading"]') !== null,
    };
  });
  observer.observe(document, { childList: true, subtree: true });
}

const GATE_READS = ['/api/helper/check-under-maintenance', '/api/helper/get-country-info'];

test.describe('the order of a start', () => {
  test(
    'the first frame already holds the language screen: the configuration was read before it',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.addInitScript(watchFirstRootContent);
      await page.goto(world.url('/app/'));
      await siteFrame(page);
      const first = await page.evaluate(() => window.__firstRoot);
      assert.ok(first, 'the root never drew');
      assert.equal(first.isLanguageScreen, true);
    },
  );

  test(
    'on a slow network the gate reads leave before the first frame, beside the configuration fetch',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await world.mock('backend', { delays: { '*': 150 } });
      await page.addInitScript(() => {
        if (window !== window.top) return;
        const setup = { remoteConfig: { fetchDelayMs: 150 } };
        sessionStorage.setItem('preview:setup', JSON.stringify(setup));
      });
      await page.addInitScript(watchFirstRootContent);
      await page.goto(world.url('/app/'));
      await siteFrame(page);

      const { first, reads } = await page.evaluate((paths) => {
        const entries = performance.getEntriesByType('resource');
        return {
          first: window.__firstRoot,
          reads: paths.map((path) => entries.find((entry) => entry.name.endsWith(path))),
        };
      }, GATE_READS);
      for (const [index, read] of reads.entries()) {
        assert.ok(read, `${GATE_READS[index]} was never read`);
        assert.ok(read.startTime < first.at, `${GATE_READS[index]} left after the first frame`);
      }
    },
  );
});
