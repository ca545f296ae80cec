import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startPreviewServer } from '../../preview/server/createPreviewServer.mjs';
import { launchChromium } from './chromium.mjs';

export const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');
export const PHONE = { width: 390, height: 844 };

/**
 * A group of journeys against one preview server and one browser; each journey gets a fresh
 * browser context (storage apart) and a reset back-end. `world` is filled in before each journey:
 * { server, browser, context, page, url(path), mock(path, body), requests(path) }.
 */
export function journeys(name, body) {
  const world = {};
  describe(name, () => {
    before(async () => {
      world.server = await startPreviewServer({ port: 0 });
      world.browser = await launchChromium();
      world.url = (pathname = '/') => `${world.server.url}${pathname}`;
      world.mock = async (pathname, value = {}) => {
        const reply = await fetch(world.url(`/__mock/${pathname}`), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(value),
        });
        if (!reply.ok) throw new Error(`${pathname}: ${await reply.text()}`);
        return reply.json();
      };
      world.requests = async (apiPath) =>
        (
          await fetch(
            world.url(`/__mock/requests${apiPath ? `?path=${encodeURIComponent(apiPath)}` : ''}`),
          )
        ).json();
      await mkdir(ARTIFACTS, { recursive: true });
    });
    after(async () => {
      await world.browser?.close();
      await world.server?.close();
    });
    beforeEach(async () => {
      await world.mock('reset');
      world.context = await world.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      // Well inside a journey's own time-out, so a stuck wait names its locator.
      world.context.setDefaultTimeout(10000);
      world.page = await world.context.newPage();
    });
    afterEach(async () => {
      await world.context?.close();
    });
    body(world);
  });
}

/** The page events a proxied page posted while open in a tab of its own (see boot.js). */
export async function postedEvents(page) {
  const texts = await page.evaluate(() => window.__webViewMessages ?? []);
  return texts.map((text) => JSON.parse(text));
}

export async function waitForEvent(page, type) {
  await page.waitForFunction(
    (wanted) => (window.__webViewMessages ?? []).some((text) => JSON.parse(text).type === wanted),
    type,
  );
  return (await postedEvents(page)).filter((event) => event.type === type).pop();
}
