import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { DIST } from '../preview/exportApp.mjs';
import { ARTIFACTS, journeys } from './support/journeys.mjs';

// Journeys of the whole app in the phone-size page. Marked todo while the app's screens are
// still being built: they run and report, without failing the suite. Drop `todo` once they pass.
const pending = existsSync(path.join(DIST, 'index.html')) ? { todo: 'the app does not show the site yet', timeout: 30000 } : { skip: 'no web export in dist/' };

/** Opens the app and gives the frame of the page's web view once the site has drawn. */
async function openApp(world, appPath = '/app/') {
  await world.page.goto(world.url(appPath));
  await world.page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.WebPage), null, { timeout: 20000 });
  return world.page.frames().find((f) => /\/__web\/http\/demo-site\.test\//.test(f.url()));
}

const calls = (page, service, method) => page.evaluate(([s, m]) => window.__preview.calls(s, m), [service, method]);

journeys('the app', (world) => {
  test('a cold start shows the site at its address with "forceMobile"', pending, async () => {
    const site = await openApp(world);
    const address = new URL(site.url());
    assert.equal(address.searchParams.get('forceMobile'), 'true');
    // The start-up script marked the page for the app.
    assert.equal(await site.evaluate(() => document.documentElement.classList.contains('disabled-header')), true);
    const landing = await world.requests('helper/get-country-info');
    assert.equal(landing[0].body['app-key'], 'preview-app-key');
  });

  test('page events from an outside page are ignored', pending, async () => {
    const { page } = world;
    const site = await openApp(world);
    await site.evaluate(() => location.assign('http://pay.demo-psp.test/promo'));
    await page.waitForTimeout(1500);
    assert.doesNotMatch(await page.locator('body').innerText(), /999,999/);
    assert.equal((await calls(page, 'crashReporting', 'log')).some((c) => JSON.stringify(c).includes('SET_USER_BALANCE')), false);
  });

  test('a screenshot at phone size', pending, async () => {
    await openApp(world);
    await world.page.screenshot({ path: path.join(ARTIFACTS, 'app-home.png') });
  });
});
