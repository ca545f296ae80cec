import assert from 'node:assert/strict';
import path from 'node:path';
import { appJourney, breadcrumbs, openApp, waitForBreadcrumb } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const MAINTENANCE = 'App is Under Maintenance';
const NO_NETWORK = 'It seems that you have no internet connection at the moment. Please try again!';
const SITE = 'http://demo-site.test';

const openLink = (page, url) => page.evaluate((u) => window.__preview.openLink(u), url);

/** The path the page's web view shows now, or null before it has one. */
const sitePath = (page) =>
  page.evaluate(() => {
    const frame = [...document.querySelectorAll('iframe')].find((f) => f.contentWindow?.WebPage);
    return frame
      ? frame.contentWindow.location.pathname.replace(/^\/__web\/http\/[^/]+/, '')
      : null;
  });

/** Waits until the page's web view shows `pathname`, and gives its query. */
async function siteAt(page, pathname) {
  const handle = await page.waitForFunction((wanted) => {
    const shown = [...document.querySelectorAll('iframe')]
      .map((f) => f.contentWindow)
      .find((w) => w?.WebPage && w.location.pathname.endsWith(wanted));
    return shown && { search: shown.location.search };
  }, pathname);
  return (await handle.jsonValue()).search;
}

const pageAddresses = async (page) =>
  (await breadcrumbs(page)).filter((line) => line.startsWith('Setting webviewlink'));

/** How many page addresses set so far name `part`. */
const addressesNaming = async (page, part) =>
  (await pageAddresses(page)).filter((line) => line.includes(part)).length;

test.describe('links into the app', () => {
  test(
    'a site link that starts the app opens its page once the landing is left',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world, {
        setup: {
          remoteConfig: { fetchResult: true, values: { LANDING_SCREEN_ENABLED: true } },
          initialLink: `${SITE}/en/live-betting?btag=from-the-mail`,
        },
      });
      await page.locator('[data-testid=landing-card]').first().waitFor();
      // The landing is up: the link waits behind it, and the page shows the home address.
      assert.equal(await sitePath(page), '/en/sports');
      await page.getByTestId('landing-skip').click();
      await page.locator('[data-testid=landing-modal]').waitFor({ state: 'detached' });
      // The link's own affiliate code went; the app adds its own parameters.
      const query = await siteAt(page, '/en/live-betting');
      assert.doesNotMatch(query, /from-the-mail/);
      await page.screenshot({ path: path.join(ARTIFACTS, 'link-after-landing.png') });
    },
  );

  test(
    "the member's own choice on the landing wins over the link that started the app",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world, {
        setup: {
          remoteConfig: { fetchResult: true, values: { LANDING_SCREEN_ENABLED: true } },
          initialLink: `${SITE}/en/live-betting`,
        },
      });
      await page.locator('[data-testid=landing-card][aria-label="Welcome bonus"]').first().click();
      await page.locator('[data-testid=landing-modal]').waitFor({ state: 'detached' });
      await siteAt(page, '/en/promotions/welcome');
      assert.equal(await addressesNaming(page, 'live-betting'), 0);
    },
  );

  test(
    'a scheme link that starts the app during maintenance opens its page once the gate passes',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await world.mock('backend', { maintenance: true });
      await page.goto(world.url('/app/'));
      await page.waitForFunction(() => window.__preview);
      await page.evaluate(() => window.__preview.setup({ initialLink: 'sportsbook://en/casino' }));
      await page.reload();
      await page.getByText(MAINTENANCE, { exact: true }).waitFor();
      assert.equal(await sitePath(page), null);

      // The gate goes at the app's next start, which a phone gives the same start link again.
      await world.mock('backend', { maintenance: false });
      await page.reload();
      await siteAt(page, '/en/casino');
      const addresses = await pageAddresses(page);
      assert.match(addresses.at(-1), /demo-site\.test\/en\/casino$/);
    },
  );

  test('a link while a gate is up is opened once it passes', appJourney, async ({ world }) => {
    const { page } = world;
    await openApp(world);
    await waitForBreadcrumb(page, /Event type: SET_LOCALE$/);
    await page.evaluate(() => window.__preview.setOnline(false));
    await page.getByText(NO_NETWORK, { exact: true }).waitFor();
    await openLink(page, `${SITE}/en/promotions`);
    await openLink(page, `${SITE}/en/live-betting`); // the newer one replaces it
    await page.evaluate(() => window.__preview.setOnline(true));
    await siteAt(page, '/en/live-betting');
    assert.equal(await addressesNaming(page, '/en/promotions'), 0);
  });

  test(
    'while it runs: a site link and a scheme link open their pages, another host only its breadcrumb',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world);
      await waitForBreadcrumb(page, /Event type: SET_LOCALE$/);

      await openLink(page, `${SITE}/en/live-betting`);
      await siteAt(page, '/en/live-betting');
      await openLink(page, 'sportsbook://en/casino');
      await siteAt(page, '/en/casino');

      const before = (await pageAddresses(page)).length;
      await openLink(page, 'https://player:secret@evil.example/en/promotions?token=1');
      const [refusal] = await waitForBreadcrumb(page, 'Refusing incoming link');
      assert.equal(refusal, 'Refusing incoming link. Scheme is: https, host is: evil.example');
      assert.equal((await pageAddresses(page)).length, before);
      assert.equal(await sitePath(page), '/en/casino');
    },
  );

  test(
    'a notification that starts the app runs its action, at that start only',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world, {
        setup: {
          initialNotification: {
            notification: { title: 'Free bet', body: 'Waiting for you' },
            data: { action: 'webview:en/live-betting' },
          },
        },
      });
      await siteAt(page, '/en/live-betting');

      // The messaging service hands it over once: the next start is a plain one.
      await page.reload();
      await waitForBreadcrumb(page, /Event type: SET_LOCALE$/);
      await siteAt(page, '/en/sports');
      assert.equal(await addressesNaming(page, 'live-betting'), 0);
    },
  );
});
