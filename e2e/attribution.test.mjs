import assert from 'node:assert/strict';
import {
  appJourney,
  calls,
  logInOnSite,
  openApp,
  siteFrame,
  storedItem,
  waitForBreadcrumb,
  waitForCall,
} from './support/app.mjs';
import { test } from './support/fixtures.mjs';

const conversion = {
  status: 'success',
  data: { af_status: 'Non-organic', btag: 'b-77', affid: '9' },
};
const SITE_WITH_AFFILIATE = /\/en\/sports\?btag=b-77&affid=9&forceMobile=true$/;

test.describe('attribution in the app', () => {
  test(
    'conversion data at start puts btag and affid on the page address, where the site takes them up, also at the next start',
    appJourney,
    async ({ world }) => {
      const site = await openApp(world, { setup: { conversionData: conversion } });
      await site.waitForURL(SITE_WITH_AFFILIATE);
      await waitForCall(world.page, 'storage', 'setItem', 'AFFILIATE_DATA_STORAGE');
      const config = await site.evaluate(() => window.Config);
      assert.equal(config.AFFILIATES_CODE, 'b-77');
      assert.equal(config.AFFILIATES_EXTERNAL_ID, '9');
      const record = JSON.parse(await storedItem(world.page, 'AFFILIATE_DATA_STORAGE'));
      assert.deepEqual(
        { ...record, timestamp: typeof record.timestamp },
        { btag: 'b-77', affid: '9', timestamp: 'number' },
      );

      // The next start has no conversion data: the stored record still carries the affiliate data.
      await world.page.evaluate(() => window.__preview.setup(null));
      await world.page.reload();
      const again = await siteFrame(world.page);
      await again.waitForURL(SITE_WITH_AFFILIATE);
      assert.equal(
        (await calls(world.page, 'storage', 'setItem')).filter(
          (c) => c.args[0] === 'AFFILIATE_DATA_STORAGE',
        ).length,
        0,
      );
    },
  );

  test(
    'conversion data that arrives while the site shows reloads it with the affiliate data; data without it changes nothing',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await waitForBreadcrumb(page, 'Event type: WEBVIEW_AFFILIATE_DATA');
      await page.evaluate(() =>
        window.__preview.setConversionData({ status: 'success', data: { af_status: 'Organic' } }),
      );
      await page.evaluate((data) => window.__preview.setConversionData(data), conversion);
      await site.waitForURL(SITE_WITH_AFFILIATE);
      assert.equal(await site.evaluate(() => window.Config.AFFILIATES_CODE), 'b-77');
      await waitForCall(page, 'storage', 'setItem', 'AFFILIATE_DATA_STORAGE');
      const writes = (await calls(page, 'storage', 'setItem')).filter(
        (c) => c.args[0] === 'AFFILIATE_DATA_STORAGE',
      );
      assert.equal(writes.length, 1);
      assert.match(writes[0].args[1], /^\{"btag":"b-77","affid":"9","timestamp":\d+\}$/);
    },
  );

  test(
    'a bet placed on the site is forwarded to attribution and counted as sport',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await logInOnSite(world, site, 'demo');
      await site.waitForURL(/\/en\/sports/);
      await site.locator('[data-pick="m1:0"]').click();
      // The native header's bet-slip button sends this command.
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BET_SLIP', payload: true }),
      );
      await site.locator('#stakeForm input').fill('10');
      await site.getByRole('button', { name: 'Place bet' }).click();

      await waitForCall(page, 'attribution', 'logEvent', 'placed_sport_bet');
      const [bet] = await calls(page, 'attribution', 'logEvent');
      assert.deepEqual(bet.args, [
        'placed_sport_bet',
        { af_revenue: 10, af_currency: 'EUR', bet_type: 'single', selections: 1, total_odds: 2.1 },
      ]);
      await waitForCall(page, 'storage', 'setItem', 'SPORT_PREFERRED_PRODUCT');
      assert.equal(await storedItem(page, 'SPORT_PREFERRED_PRODUCT'), '{"value":"1"}');
      const lastBetType = (await calls(page, 'analytics', 'setUserProperty')).filter(
        (c) => c.args[0] === 'user_last_bet_type',
      );
      assert.deepEqual(
        lastBetType.map((c) => c.args[1]),
        ['Sport'],
      );
    },
  );
});
