import assert from 'node:assert/strict';
import path from 'node:path';
import {
  SITE_FRAME,
  appJourney,
  calls,
  hasFrame,
  openApp,
  siteFrame,
  stubOutsideHosts,
} from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const MAINTENANCE = 'App is Under Maintenance';
const NO_NETWORK = 'It seems that you have no internet connection at the moment. Please try again!';
const RESTRICTED = 'Restricted access';
const TRY_AGAIN = 'Try again please!';
const APK_URL = 'https://downloads.demo-site.test/sportsbook.apk';
const countryCheck = (values = {}) => ({
  remoteConfig: { fetchResult: true, values: { AVAILABLE_COUNTRY_CHECK_ENABLED: true, ...values } },
});

const shoot = (page, name) => page.screenshot({ path: path.join(ARTIFACTS, `gate-${name}.png`) });

/** Opens the app with a start setup and waits for `text` on the app's own screen. */
async function openAppAt(world, text, setup) {
  const { page } = world;
  await page.goto(world.url('/app/'));
  await page.waitForFunction(() => window.__preview);
  if (setup) {
    await page.evaluate((value) => window.__preview.setup(value), setup);
    await page.reload();
  }
  await page.getByText(text, { exact: true }).waitFor();
}

const hasSiteFrame = (page) => hasFrame(page, SITE_FRAME, { site: true });

test.describe('start-up gates', () => {
  test(
    'maintenance: shown at start, also with the country restricted, and it stays offline',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await world.mock('backend', { maintenance: true, country: { code: 'FR', forbidden: true } });
      await openAppAt(world, MAINTENANCE, countryCheck());
      await page
        .getByText('Sorry, the app is under the maintenance at the moment, we’ll be back shortly!')
        .waitFor();
      await shoot(page, 'maintenance');

      await page.evaluate(() => window.__preview.setOnline(false));
      await page.getByText(MAINTENANCE).waitFor();
      assert.equal(await page.getByText(NO_NETWORK).count(), 0);
      assert.equal(await hasSiteFrame(page), false);
    },
  );

  test('maintenance: a refusal "no access" of the country info', appJourney, async ({ world }) => {
    await world.mock('backend', { refusals: { 'helper/get-country-info': 'no access' } });
    await openAppAt(world, MAINTENANCE);
    assert.equal(await hasSiteFrame(world.page), false);
  });

  for (const [name, backend, values, country] of [
    [
      'by the whitelist',
      { country: { code: 'fr', forbidden: false } },
      { WHITE_LISTED_COUNTRIES: ['GB'] },
      '🇫🇷 France',
    ],
    ['by the back-end', { country: { code: 'DE', forbidden: true } }, {}, '🇩🇪 Germany'],
  ]) {
    test(
      `a country restricted ${name}: its flag and name and the support address; with the check off, the site`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await stubOutsideHosts(world.context);
        await world.mock('backend', backend);
        await openAppAt(world, RESTRICTED, countryCheck(values));
        await page.getByText(country, { exact: true }).waitFor();
        await page
          .getByText('Unfortunately, our services are not available in your location.')
          .waitFor();
        await page.getByText('For any queries please contact our support team at').waitFor();
        if (name === 'by the whitelist') await shoot(page, 'not-available-country');

        await page.getByText('support@demo-site.test').click();
        assert.deepEqual(
          (await calls(page, 'urlOpener', 'openURL')).map((c) => c.args[0]),
          ['mailto:support@demo-site.test'],
        );

        // The fetched configuration is cached: the next start must turn the check off itself.
        await page.evaluate(
          (setup) => window.__preview.setup(setup),
          countryCheck({ AVAILABLE_COUNTRY_CHECK_ENABLED: false }),
        );
        await page.reload();
        await siteFrame(page);
        assert.equal(await page.getByText(RESTRICTED).count(), 0);
      },
    );
  }

  test(
    'the check on and no country code: "Ooops!" with the location error',
    appJourney,
    async ({ world }) => {
      await world.mock('backend', { country: { code: '' } });
      await openAppAt(
        world,
        'An error happened while reading the location, please try restarting the app',
        countryCheck(),
      );
      await world.page.getByText('Ooops!').waitFor();
      await shoot(world.page, 'country-denied');
    },
  );

  test(
    'start offline: the network gate without Reload; back online the site, loaded afresh each time',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openAppAt(world, NO_NETWORK, { offline: true });
      await page.getByText('Ooops!').waitFor();
      assert.equal(await page.getByText('Reload', { exact: true }).count(), 0);
      await shoot(page, 'network');

      await page.evaluate(() => window.__preview.setOnline(true));
      const site = await siteFrame(page);
      await site.getByRole('heading', { name: 'Sports' }).waitFor();
      await site.evaluate(() => (window.__marker = 'first load'));

      await page.evaluate(() => window.__preview.setOnline(false));
      await page.getByText(NO_NETWORK).waitFor();
      assert.equal(await hasSiteFrame(page), false);
      await page.evaluate(() => window.__preview.setOnline(true));
      const again = await siteFrame(page);
      await again.getByRole('heading', { name: 'Sports' }).waitFor();
      assert.equal(await again.evaluate(() => window.__marker), undefined);
    },
  );

  test(
    'page load errors: a time-out brings the network gate with Reload, which restarts the app; a host not found twice, the reboot gate',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const siteHosts = (state) => ({ 'demo-site.test': state, 'www.demo-site.test': state });
      await world.mock('hosts', { hosts: siteHosts('timeout'), timeoutMs: 200 });
      await openAppAt(world, NO_NETWORK);
      await page.getByText('Reload', { exact: true }).waitFor();
      await shoot(page, 'network-reload');

      await world.mock('hosts', { hosts: siteHosts('not-found') });
      await page.evaluate(() => (window.__beforeReload = true));
      await page.getByText('Reload', { exact: true }).click();
      await page.waitForFunction(() => !window.__beforeReload && window.__preview);
      await page.getByText('Something went wrong!').waitFor();
      await page.getByText('Error', { exact: true }).waitFor();
      await page.getByText('Reload', { exact: true }).waitFor();
      await shoot(page, 'reboot');
    },
  );

  test(
    'stored credentials and biometrics: a cancelled unlock shows "Try again please!", a later success the site',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await storeCredentials(world);
      await openAppAt(world, TRY_AGAIN, {
        biometric: { level: 'biometricStrong', result: 'failure' },
      });
      assert.equal(await hasSiteFrame(page), false);
      await shoot(page, 'verification-try-again');

      await page.evaluate(() => window.__preview.setBiometric({ result: 'success' }));
      await page.getByText(TRY_AGAIN).click();
      await siteFrame(page);
      assert.equal((await calls(page, 'biometrics', 'authenticate')).length, 2);
    },
  );

  test('stored credentials without an enrolled level: no unlock', appJourney, async ({ world }) => {
    const { page } = world;
    await storeCredentials(world);
    await openApp(world, { setup: { biometric: { level: 'none' } } });
    assert.equal((await calls(page, 'biometrics', 'getEnrolledLevel')).length, 1);
    assert.deepEqual(await calls(page, 'biometrics', 'authenticate'), []);
  });

  test(
    'Android with a newer APK_VERSION: the update alert 5 s after start; "Update" opens the download, "No, thanks" only closes',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await stubOutsideHosts(world.context);
      const setup = {
        os: 'android',
        remoteConfig: {
          fetchResult: true,
          values: { APK_VERSION: { version: '2.0', apkUrl: APK_URL } },
        },
      };
      await openApp(world, { setup });
      const shownAt = await waitForAlert(page);
      assert.ok(shownAt >= 5000, `the alert came ${shownAt} ms after the start`);
      assert.deepEqual(await page.evaluate(() => window.__preview.openAlerts()), [
        {
          title: 'New version available',
          message: 'There is a newer version available for download. Would you like to update?',
          buttons: ['No, thanks', 'Update'],
        },
      ]);
      await shoot(page, 'update-prompt');
      await page.getByRole('button', { name: 'Update' }).click();
      assert.deepEqual(
        (await calls(page, 'urlOpener', 'openURL')).map((c) => c.args[0]),
        [APK_URL],
      );

      await page.reload();
      await waitForAlert(page);
      await page.getByRole('button', { name: 'No, thanks' }).click();
      assert.deepEqual(await page.evaluate(() => window.__preview.openAlerts()), []);
      assert.deepEqual(await calls(page, 'urlOpener', 'openURL'), []);
    },
  );

  for (const [name, extra] of [
    ['iOS with a newer APK_VERSION', { os: 'ios' }],
    [
      'Android already at APK_VERSION (an app version "2.0.0")',
      { os: 'android', appVersion: '2.0.0' },
    ],
  ]) {
    test(`${name}: no alert`, appJourney, async ({ world }) => {
      const { page } = world;
      const setup = {
        ...extra,
        remoteConfig: {
          fetchResult: true,
          values: { APK_VERSION: { version: '2.0', apkUrl: APK_URL } },
        },
      };
      await openApp(world, { setup });
      await page.waitForFunction(() => performance.now() > 6500, null, { timeout: 15000 });
      assert.deepEqual(await page.evaluate(() => window.__preview.openAlerts()), []);
      assert.deepEqual(await calls(page, 'urlOpener'), []);
    });
  }
});

/** A member's credentials as the login keeps them, in the preview's encrypted storage. */
async function storeCredentials(world) {
  await world.context.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem(
        'app-secure:USER_CREDENTIALS',
        JSON.stringify({ username: 'demo', password: 'demo123', type: 'regular' }),
      );
    }
  });
}

/** Waits for the update alert and gives its time after the page's start, in ms. */
async function waitForAlert(page) {
  await page.waitForFunction(() => window.__preview?.openAlerts().length > 0, null, {
    timeout: 15000,
  });
  return page.evaluate(() => performance.now());
}
