// The retained heap per cycle of what a long session repeats: each cycle is done many times and
// the heap, read after forced collections, is fitted against the cycle count (a slope, so that
// a bounded log filling up early does not pass for a leak, nor a leak for noise).
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/chromium.mjs';
import { median } from './stats.mjs';

/**
 * The JS heap after full collections. The preview's call log is emptied first: it is the
 * preview's own bounded record (a phone has none), and filling it would read as growth.
 */
export async function usedHeap(cdp, page) {
  await page.evaluate(() => window.__preview?.log.clear());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Waits until the page's web view shows the site, loaded, with no loading screen over it. */
export async function siteShown(page) {
  await page.waitForFunction(
    () => {
      const frame = [...document.querySelectorAll('iframe')].find((f) => f.contentWindow?.WebPage);
      return (
        frame?.contentDocument?.readyState === 'complete' &&
        !document.querySelector('[data-testid="loading-screen"]')
      );
    },
    null,
    { timeout: 60000, polling: 20 },
  );
}

const postFromSite = async (page, event) => {
  await siteShown(page);
  await page.evaluate((text) => {
    const frame = [...document.querySelectorAll('iframe')].find((f) => f.contentWindow?.WebPage);
    frame.contentWindow.ReactNativeWebView.postMessage(text);
  }, JSON.stringify(event));
};

const gone = (page, testId) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, {
    timeout: 15000,
    polling: 20,
  });

const shown = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`), testId, {
    timeout: 15000,
    polling: 20,
  });

/**
 * Clicks the middle of what `testId` names with the mouse. Playwright's locators would leave
 * handles to each element clicked in the inspector, which hold the removed views alive.
 */
async function press(page, testId) {
  // Once it has stopped moving: a card sliding in is not where its box was a moment before.
  const box = await page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        let last = '';
        let still = 0;
        const deadline = performance.now() + 15000;
        const look = () => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          const rect = node?.getBoundingClientRect();
          const key = rect ? [rect.left, rect.top, rect.width, rect.height].join() : '';
          still = rect && key === last && !document.getAnimations().length ? still + 1 : 0;
          last = key;
          if (still >= 3) resolve({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
          else if (performance.now() > deadline) reject(new Error(`${id} did not settle`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    testId,
  );
  await page.mouse.click(box.x, box.y);
}

async function typeInto(page, testId, text) {
  await press(page, testId);
  await page.keyboard.type(text);
}

/** Opens Login from the header and logs demo in natively; ends when the screen has gone. */
async function logIn(page) {
  await press(page, 'header-login');
  await typeInto(page, 'login-username', 'demo');
  await typeInto(page, 'login-password', 'demo123');
  await press(page, 'login-submit');
  await gone(page, 'login-screen');
}

/** Runs `body` in the site's window, from the app's document (no handle to the frame kept). */
const inSite = (page, body, arg) =>
  page.evaluate(
    ([source, value]) => {
      const frame = [...document.querySelectorAll('iframe')].find((f) => f.contentWindow?.WebPage);
      return frame.contentWindow.eval(`(${source})`)(value);
    },
    [body.toString(), arg],
  );

/**
 * A browser for the heap figures: no JIT tiers, so that the code the engine compiles for
 * functions as they grow hot (with them, most of the growth over the first hundred cycles) does
 * not read as retained memory; and no bytecode flushing, which would drop some at random moments.
 */
export const launchHeapBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--js-flags=--jitless --no-flush-bytecode'],
  });

const TOAST = { notification: { title: 'Bench', body: 'A toast shown and gone' } };

/** One cycle of each kind, from and back to the site shown on Home. */
export const CYCLES = {
  heap_per_network_flap: async (page) => {
    await page.evaluate(() => window.__preview.setOnline(false));
    await page.waitForFunction(() => !document.querySelector('iframe'), null, {
      timeout: 15000,
      polling: 20,
    });
    await page.evaluate(() => window.__preview.setOnline(true));
    await siteShown(page);
  },
  heap_per_modal_cycle: async (page) => {
    await postFromSite(page, {
      type: 'SET_EXTERNAL_LINK',
      payload: { url: 'http://demo-site.test/pages/terms', modal: true },
    });
    await press(page, 'external-link-modal-close');
    await gone(page, 'external-link-modal');
  },
  heap_per_page_rebuild: async (page) => {
    // The page leaves the site; a tab brings the site back in a new web view.
    await page.evaluate(() => {
      const frame = [...document.querySelectorAll('iframe')].find((f) => f.contentWindow?.WebPage);
      frame.contentWindow.location.assign('http://pay.demo-psp.test/checkout?amount=20');
    });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('iframe')].some((f) =>
          /pay\.demo-psp\.test\/checkout/.test(f.contentWindow?.location.pathname ?? ''),
        ),
      null,
      { timeout: 15000, polling: 20 },
    );
    await press(page, 'tab-NAVIGATE_TO_SPORTS');
    await siteShown(page);
  },
  heap_per_login_cycle: async (page) => {
    await logIn(page);
    await siteShown(page);
    await page.waitForFunction(
      () =>
        /\d/.test(
          document.querySelector('[data-testid="header-login-caption"]')?.textContent ?? '',
        ),
      null,
      { timeout: 15000, polling: 20 },
    );
    // The app takes a logout report only past the 2 s around a login.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await siteShown(page);
    await inSite(page, () => {
      window.WebPage.postMessage({ type: 'TOGGLE_USER_MENU', payload: true });
      document.querySelector('[data-action="logout"]').click();
    });
    await shown(page, 'header-login');
    await page.waitForFunction(
      () =>
        !/\d/.test(
          document.querySelector('[data-testid="header-login-caption"]')?.textContent ?? '',
        ),
      null,
      { timeout: 15000, polling: 20 },
    );
    await siteShown(page);
  },
  heap_per_language_change: async (page, index) => {
    const [locale, lang] = index % 2 ? ['en_GB', 'en'] : ['de_DE', 'de'];
    await postFromSite(page, {
      type: 'SET_LOCALE',
      payload: { locale, localeUrl: `/${lang}`, defaultLocale: 'en_GB' },
    });
    // The app sends the page home in that language.
    await page.waitForFunction(
      (prefix) =>
        [...document.querySelectorAll('iframe')].some((f) =>
          f.contentWindow?.location.pathname.includes(prefix),
        ),
      `/demo-site.test/${lang}/`,
      { timeout: 15000, polling: 20 },
    );
    await siteShown(page);
  },
  heap_per_toast: async (page, index) => {
    await page.evaluate((message) => window.__preview.pushMessage(message), {
      ...TOAST,
      messageId: `bench-${index}`,
    });
    await press(page, 'toast-close');
    // The card slides away and stays in the document, out of sight.
    await page.waitForFunction(
      () => {
        const toast = document.querySelector('[data-testid="notification-toast"]');
        return (
          (!toast || toast.getBoundingClientRect().bottom <= 0) && !document.getAnimations().length
        );
      },
      null,
      { timeout: 15000, polling: 20 },
    );
  },
};

/**
 * Heap against cycle count, in bytes per cycle: the median of the slopes between every two
 * readings (Theil–Sen), so that one reading taken while something passing was still alive does
 * not tilt it.
 */
export function slope(points) {
  const slopes = [];
  for (let a = 0; a < points.length; a++)
    for (let b = a + 1; b < points.length; b++)
      slopes.push((points[b].heap - points[a].heap) / (points[b].cycles - points[a].cycles));
  return median(slopes);
}

/** A phone-size page of the app in a fresh context, once it shows the site, with its inspector. */
async function openShowingSite(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/app/`);
  await siteShown(page);
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * Runs `name`'s cycle `cycles` times after `warmUp` untimed ones, reading the heap every `every`
 * cycles. Gives the points and their slope.
 */
export async function heapPerCycle(server, name, { cycles = 200, warmUp = 10, every = 20 } = {}) {
  const browser = await launchHeapBrowser();
  try {
    const { page, cdp } = await openShowingSite(browser, server);
    const cycle = CYCLES[name];
    for (let index = 0; index < warmUp; index++) await cycle(page, index);
    const points = [{ cycles: 0, heap: await usedHeap(cdp, page) }];
    for (let index = 1; index <= cycles; index++) {
      await cycle(page, warmUp + index);
      if (index % every === 0) points.push({ cycles: index, heap: await usedHeap(cdp, page) });
    }
    return { points, perCycle: slope(points) };
  } finally {
    await browser.close();
  }
}

/** The JS heap once a cold start shows the site, in a fresh context; `pairs` readings. */
export async function heapAfterStart(browser, server) {
  const { context, page, cdp } = await openShowingSite(browser, server);
  try {
    return await usedHeap(cdp, page);
  } finally {
    await context.close();
  }
}
