import assert from 'node:assert/strict';
import { test } from './support/fixtures.mjs';

test.describe('the mock back-end seen from the browser', () => {
  const call = (page, path, body, headers) =>
    page.evaluate(
      async ([address, payload, extra]) => {
        const reply = await fetch(address, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...extra },
          body: JSON.stringify(payload),
        });
        return { status: reply.status, body: await reply.json() };
      },
      [`/api/${path}`, body, headers],
    );

  test('logs each envelope with its headers and refuses a wrong key or access header', async ({
    world,
  }) => {
    const { page } = world;
    await page.goto(world.url('/__preview/boot.js'));
    const good = await call(
      page,
      'helper/get-country-info',
      { 'app-key': 'preview-app-key', 'app-params': { _locale: 'en_EN' } },
      { 'API-ACCESS': 'preview-api-access' },
    );
    assert.equal(good.body._status, 'success');
    const wrongKey = await call(
      page,
      'helper/get-country-info',
      { 'app-key': 'stolen' },
      { 'API-ACCESS': 'preview-api-access' },
    );
    assert.deepEqual(wrongKey.body, { _status: 'error', payload: { _message: 'invalid_app_key' } });
    const wrongAccess = await call(
      page,
      'helper/get-country-info',
      { 'app-key': 'preview-app-key' },
      { 'API-ACCESS': 'guess' },
    );
    assert.deepEqual(wrongAccess.body.payload, { _message: 'no access' });

    const log = await world.requests('helper/get-country-info');
    assert.equal(log.length, 3);
    assert.deepEqual(log[0].body, {
      'app-key': 'preview-app-key',
      'app-params': { _locale: 'en_EN' },
    });
    assert.equal(log[0].headers['api-access'], 'preview-api-access');
    assert.equal(log[1].reply.payload._message, 'invalid_app_key');
  });

  test('a failure set on a path drops the connection, as when there is no network', async ({
    world,
  }) => {
    const { page } = world;
    await page.goto(world.url('/__preview/boot.js'));
    await world.mock('backend', { failures: { 'helper/check-under-maintenance': 0 } });
    const failed = await page.evaluate(() =>
      fetch('/api/helper/check-under-maintenance', { method: 'POST', body: '{}' }).then(
        () => 'answered',
        (error) => error.name,
      ),
    );
    assert.equal(failed, 'TypeError');
  });
});
