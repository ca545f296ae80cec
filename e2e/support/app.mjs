import { existsSync } from 'node:fs';
import path from 'node:path';
import { DIST } from '../../preview/exportApp.mjs';

/** Options for every journey of the whole app: they need the web export. */
export const appJourney = existsSync(path.join(DIST, 'index.html'))
  ? { timeout: 30000 }
  : { skip: 'no web export in dist/' };

const SITE_FRAME = /\/__web\/http\/demo-site\.test\//;

/** The frame of the page's web view, once the site in it has drawn. */
export async function siteFrame(page) {
  await page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.WebPage),
    null,
    { timeout: 20000 },
  );
  return page.frames().find((f) => SITE_FRAME.test(f.url()));
}

/**
 * Opens the app and gives the site's frame. A `setup` is stored through `window.__preview` and
 * applied by a second start, as it is only read when the app starts.
 */
export async function openApp(world, { setup } = {}) {
  const { page } = world;
  await page.goto(world.url('/app/'));
  if (setup) {
    await page.waitForFunction(() => window.__preview);
    await page.evaluate((value) => window.__preview.setup(value), setup);
    await page.reload();
  }
  return siteFrame(page);
}

export const calls = (page, service, method) =>
  page.evaluate(([s, m]) => window.__preview.calls(s, m), [service, method]);

/** The crash-reporting breadcrumbs of this start, oldest first. */
export async function breadcrumbs(page) {
  return (await calls(page, 'crashReporting', 'log')).map((call) => call.args[0]);
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits until `count` breadcrumbs match `pattern` (a RegExp, or a text they contain), and gives them all. */
export async function waitForBreadcrumb(page, pattern, count = 1) {
  const source = pattern instanceof RegExp ? pattern.source : escapeRegExp(pattern);
  await page.waitForFunction(
    ([wanted, n]) =>
      window.__preview
        .calls('crashReporting', 'log')
        .filter((c) => new RegExp(wanted).test(c.args[0])).length >= n,
    [source, count],
  );
  return (await breadcrumbs(page)).filter((line) => new RegExp(source).test(line));
}

/** Waits for a logged call of `service.method` whose arguments' JSON text contains `text`. */
export async function waitForCall(page, service, method, text) {
  await page.waitForFunction(
    ([s, m, wanted]) =>
      window.__preview.calls(s, m).some((c) => JSON.stringify(c.args).includes(wanted)),
    [service, method, text],
  );
}

/** The app's persistent storage as the preview keeps it in localStorage. */
export const storedItem = (page, key) =>
  page.evaluate((name) => localStorage.getItem(`app:${name}`), key);

/** Logs `username` in on the site with a forced-login link, as the native login would. */
export async function logInOnSite(world, site, username) {
  const { url } = await world.mock('forced-login-link', { username });
  await site.evaluate((link) => location.assign(link), url);
  await waitForBreadcrumb(world.page, /Event type: SET_USER$/);
}

/** Opens the Login screen from the header and logs demo in natively; ends when the screen has gone. */
export async function logInFromHeader(page) {
  await page.getByTestId('header-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

/** Stand-in for every outside host a page might open in a new tab: nothing leaves the machine. */
export async function stubOutsideHosts(context) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
}
