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

/** Opens the site's deposit dialog and waits until the app has stored that it is open. */
export async function openDepositDialog(page, site) {
  await site.evaluate(() =>
    window.WebPage.postMessage({ type: 'TOGGLE_DEPOSIT_MODAL', payload: true }),
  );
  await waitForBreadcrumb(page, /Event type: SET_DEPOSIT_MODAL_OPENED$/);
}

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

/**
 * Stops the page's clock (installed with `page.clock.install`) where it stands, give or take the
 * round trip: from here its time moves only with `page.clock.runFor`.
 */
export async function pauseClock(page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      // The page's time ran past that mark before the call arrived: take a fresh one.
      if (!/fast-forward to the past/.test(error.message)) throw error;
    }
  }
}

/**
 * Waits until whatever `selector` matches has stopped moving: the same boxes over the last few
 * looks, and no CSS animation running. An eased motion's last pixel comes well after it looks
 * done.
 */
export async function motionSettled(page, selector) {
  await page.waitForFunction(
    (wanted) => {
      const key = [...document.querySelectorAll(wanted)]
        .map((node) => {
          const box = node.getBoundingClientRect();
          return [box.left, box.top, box.width, box.height].join(',');
        })
        .join(' ');
      const seen = (window.__motion ??= {});
      const last = seen[wanted] ?? { key: '', looks: 0 };
      seen[wanted] = { key, looks: last.key === key ? last.looks + 1 : 0 };
      const moving = document.getAnimations().some((motion) => motion.playState === 'running');
      return seen[wanted].looks >= 3 && !moving;
    },
    selector,
    { polling: 'raf' },
  );
}

/**
 * Two animation frames of the app: by then a render queued by what it just handled has been
 * drawn. For the absence of something that would have followed a logged call or breadcrumb.
 */
export const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The page's frame whose address matches `pattern`, once there is one. */
export async function frameAt(page, pattern) {
  const arriving = page.waitForEvent('framenavigated', { predicate: (f) => pattern.test(f.url()) });
  const there = page.frames().find((f) => pattern.test(f.url()));
  if (!there) return arriving;
  // Not waited for: it ends with the journey's context.
  arriving.catch(() => {});
  return there;
}
