/**
 * The details of every journey of the whole app: they need the web export, and the fixtures skip
 * them without one.
 */
export const appJourney = { tag: '@app' };

export const SITE_FRAME = /\/__web\/http\/demo-site\.test\//;

export const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// In the page: whether some iframe's address path matches (or, with `none`, that none does);
// with `needsSite`, only an iframe whose site has drawn counts.
const framesShowing = ([source, flags, needsSite, none]) =>
  none !==
  [...document.querySelectorAll('iframe')].some((frame) => {
    const view = frame.contentWindow;
    return (
      (!needsSite || view?.WebPage) && new RegExp(source, flags).test(view?.location.pathname ?? '')
    );
  });

const pathOf = (frame) => {
  try {
    return new URL(frame.url()).pathname;
  } catch {
    return '';
  }
};

/**
 * Waits until one of the iframes of `scope` (a page, or a frame with iframes of its own) shows an
 * address whose path `pattern` matches (with `site`, once the demo site in it has drawn), and
 * gives its frame.
 */
export async function waitForFrame(scope, pattern, { site = false, timeout } = {}) {
  await scope.waitForFunction(framesShowing, [pattern.source, pattern.flags, site, false], {
    timeout,
  });
  const page = typeof scope.page === 'function' ? scope.page() : scope;
  const matches = (frame) => pattern.test(pathOf(frame));
  const there = page.frames().find(matches);
  // The page can see the new address before its frame's navigation has reached us.
  return there ?? page.waitForEvent('framenavigated', { predicate: matches });
}

/** Whether one of the page's iframes shows an address whose path `pattern` matches, now. */
export const hasFrame = (page, pattern, { site = false } = {}) =>
  page.evaluate(framesShowing, [pattern.source, pattern.flags, site, false]);

/** Waits until none of the page's iframes shows an address whose path `pattern` matches. */
export async function waitForNoFrame(page, pattern) {
  await page.waitForFunction(framesShowing, [pattern.source, pattern.flags, false, true]);
}

/** The frame of the page's web view, once the site in it has drawn. */
export const siteFrame = (page) => waitForFrame(page, SITE_FRAME, { site: true, timeout: 20000 });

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
