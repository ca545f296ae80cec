/*
 * The journeys' fixtures on Playwright Test: one preview server per worker, and for each journey
 * a fresh browser context at phone size (Playwright's own `context` and `page`, set up in
 * playwright.config.mjs) against a reset back-end.
 *
 * Bringing over a journey file written for the earlier node:test harness, line by line:
 *
 *   import { test } from 'node:test'                     → (gone: `test` comes from this file)
 *   import { ARTIFACTS, journeys } from './support/journeys.mjs'
 *                                                        → import { ARTIFACTS, test } from './support/fixtures.mjs'
 *   postedEvents, waitForEvent from journeys.mjs         → from app.mjs
 *   journeys('name', (world) => { … })                   → test.describe('name', () => { … })
 *   test(name, appJourney, async () => { … })            → test(name, appJourney, async ({ world }) => { … })
 *   test(name, async () => { … })                        → test(name, async ({ world }) => { … })
 *   test(name, { ...appJourney, timeout: N }, async …)   → test(name, appJourney, async …), and
 *                                                          test.setTimeout(N) first in the body
 *   world.page, .context, .url(path), .mock(path, body), .requests(path), .server, .browser
 *                                                        → unchanged: the `world` fixture has them
 *   a helper that reads `world` from the `journeys` callback around it
 *                                                        → takes `world` as an argument
 *   await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) =>
 *     /path/.test(f.contentWindow?.location.pathname ?? ''))); page.frames().find(…)
 *                                                        → await waitForFrame(page, /path/) (app.mjs;
 *                                                          it matches the address path), or
 *                                                          hasFrame / waitForNoFrame
 *
 * The rest stays as it is: `openApp`, `siteFrame`, `waitForBreadcrumb`, `calls` and the other
 * helpers of app.mjs and frameHarness.mjs, and the node:assert asserts. One file runs with
 * `npx playwright test e2e/<file>.test.mjs` once the web export is built.
 */
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import { DIST } from '../../preview/exportApp.mjs';
import { startPreviewServer } from '../../preview/server/createPreviewServer.mjs';

export { expect } from '@playwright/test';

/** Where journeys write the screenshots they take on purpose, for review; outside git. */
export const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');
export const PHONE = { width: 390, height: 844 };

const hasExport = existsSync(path.join(DIST, 'index.html'));

/** The preview server's address, its mock back-end's switches and its request log. */
function previewHandle(server) {
  const url = (pathname = '/') => `${server.url}${pathname}`;
  return {
    server,
    url,
    async mock(pathname, value = {}) {
      const reply = await fetch(url(`/__mock/${pathname}`), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(value),
      });
      if (!reply.ok) throw new Error(`${pathname}: ${await reply.text()}`);
      return reply.json();
    },
    async requests(apiPath) {
      const query = apiPath ? `?path=${encodeURIComponent(apiPath)}` : '';
      return (await fetch(url(`/__mock/requests${query}`))).json();
    },
  };
}

// Each fixture hands its value on through its second argument, named `provide` here and not
// Playwright's `use`, which the React hooks lint rule would take for React's.
export const test = base.extend({
  preview: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      await mkdir(ARTIFACTS, { recursive: true });
      const server = await startPreviewServer({ port: 0 });
      try {
        await provide(previewHandle(server));
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ preview }, provide) => provide(preview.url()),
  // Before the journey's page exists, so nothing it loads sees the last journey's back-end.
  freshBackend: [
    async ({ preview }, provide, testInfo) => {
      testInfo.skip(testInfo.tags.includes('@app') && !hasExport, 'no web export in dist/');
      await preview.mock('reset');
      await provide();
    },
    { auto: true },
  ],
  /** The journey's handles in one object, so helpers take one argument. */
  world: async ({ browser, context, page, preview }, provide) =>
    provide({ ...preview, browser, context, page }),
});
