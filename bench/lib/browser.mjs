import { logInFromHeader } from '../../e2e/support/app.mjs';
import { launchChromium } from '../../e2e/support/chromium.mjs';

import { PHONE } from './coldStart.mjs';

const SITE_FRAME = /\/__web\/http\/demo-site\.test\//;

export async function withBrowser(body) {
  const browser = await launchChromium();
  try {
    return await body(browser);
  } finally {
    await browser.close();
  }
}

async function openApp(browser, server) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${server.url}/app/`);
  await page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.WebPage),
    null,
    {
      timeout: 30000,
    },
  );
  const site = page.frames().find((frame) => SITE_FRAME.test(frame.url()));
  if (!site) throw new Error('The site did not load in the app');
  return { context, page, site };
}

/** Page events of the kinds the site posts most, with a balance that changes every other time. */
function eventTexts(count, offset) {
  const kinds = [
    { type: 'SET_USER_BALANCE', payload: null },
    { type: 'SET_BET_SLIP_COUNT', payload: 3 },
    { type: 'SET_BET_SLIP_OPENED', payload: true },
    { type: 'SET_PRODUCT_TYPE', payload: 'sport' },
    { type: 'SET_SIDEBAR_OPENED', payload: false },
  ];
  return Array.from({ length: count }, (_, index) => {
    const kind = kinds[(offset + index) % kinds.length];
    const payload =
      kind.type === 'SET_USER_BALANCE' ? `${1000 + ((offset + index) % 2)}.00` : kind.payload;
    return JSON.stringify({ type: kind.type, payload });
  });
}

/**
 * Posts `texts` from the site as it posts page events and waits until the app has handled every
 * one (each handled event leaves a breadcrumb in the preview's call log).
 */
async function postEvents(page, site, texts) {
  await page.evaluate(() => {
    if (window.__benchHandled !== undefined) return;
    window.__benchHandled = 0;
    window.__preview.log.subscribe((call) => {
      if (
        call.service === 'crashReporting' &&
        call.method === 'log' &&
        /Event type: /.test(call.args[0])
      )
        window.__benchHandled++;
    });
  });
  const before = await page.evaluate(() => window.__benchHandled);
  const batch = 500;
  for (let start = 0; start < texts.length; start += batch) {
    await site.evaluate(
      (chunk) => chunk.forEach((text) => window.ReactNativeWebView.postMessage(text)),
      texts.slice(start, start + batch),
    );
    await page.waitForFunction(
      (wanted) => window.__benchHandled >= wanted,
      before + Math.min(start + batch, texts.length),
      {
        timeout: 30000,
        polling: 10,
      },
    );
  }
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Heap growth per page event in the preview: a warm-up that fills every bounded log, then rounds
 * of `perRound` events, each measured between two full garbage collections.
 */
export async function heapGrowthPerEvent(
  browser,
  server,
  { warmUp = 3000, perRound = 10000, rounds = 3 } = {},
) {
  const { context, page, site } = await openApp(browser, server);
  try {
    const cdp = await context.newCDPSession(page);
    await postEvents(page, site, eventTexts(warmUp, 0));
    const perEvent = [];
    for (let round = 0; round < rounds; round++) {
      const before = await usedHeap(cdp);
      await postEvents(page, site, eventTexts(perRound, warmUp + round * perRound));
      perEvent.push(((await usedHeap(cdp)) - before) / perRound);
    }
    return perEvent;
  } finally {
    await context.close();
  }
}

/** Where the header shows the balance: the caption under the login button. */
export const BALANCE_CAPTION = '[data-testid="header-login-caption"]';

/** A member signed in natively, as the login journeys do: the caption then shows the balance. */
async function logInNatively(page) {
  await logInFromHeader(page);
  await page.waitForFunction(
    (caption) => /\d/.test(document.querySelector(caption)?.textContent ?? ''),
    BALANCE_CAPTION,
    {
      timeout: 15000,
    },
  );
}

/**
 * A raw listener in the app's document that the site's messages reach the way they reach the app:
 * the site posts through its `ReactNativeWebView`, the preview's bridge turns the sender into its
 * real address and hands the message on in a task of its own, as the bridge's queue does
 * (src/platform/preview/webview/createTaskQueue.ts); the listener parses the text and writes the
 * balance into a node of its own. Only a message posted while `__benchFloorNext` is set takes
 * this way, so the app's messages pay the same check and nothing else.
 */
function installFloor() {
  const element = [...document.querySelectorAll('iframe')].find((f) => f.contentWindow?.WebPage);
  const bridge = element.__appWebViewBridge;
  const floor = document.createElement('span');
  floor.id = 'bench-floor';
  document.body.appendChild(floor);
  const write = (message) => {
    const event = JSON.parse(message.data);
    if (event.type === 'SET_USER_BALANCE') floor.textContent = event.payload;
  };
  const jobs = [];
  const channel = new MessageChannel();
  const runNext = () => {
    try {
      write(jobs.shift());
    } finally {
      if (jobs.length === 0) channel.port1.onmessage = null;
    }
  };
  const deliver = bridge.postMessage;
  window.__benchFloorNext = false;
  bridge.postMessage = function (data, href) {
    if (!window.__benchFloorNext) return deliver.call(this, data, href);
    window.__benchFloorNext = false;
    if (jobs.length === 0) channel.port1.onmessage = runNext;
    jobs.push({ data, url: bridge.toRealUrl(href) });
    channel.port2.postMessage(null);
  };
}

/**
 * One sample: the time from the site posting a new balance to its text standing in `selector`
 * (seen by a mutation observer). Both sides start alike: the same kind of text, posted through
 * the site frame's `ReactNativeWebView` from a task of the app's document.
 */
function timeOne([selector, isFloor]) {
  return new Promise((resolve, reject) => {
    const node = document.querySelector(selector);
    const site = [...document.querySelectorAll('iframe')].find(
      (f) => f.contentWindow?.WebPage,
    ).contentWindow;
    const balance = `${Math.floor(Math.random() * 1e6)}.42`;
    const text = JSON.stringify({ type: 'SET_USER_BALANCE', payload: balance });
    const timer = setTimeout(() => reject(new Error(`${selector} did not show ${balance}`)), 3000);
    const observer = new MutationObserver(() => {
      if (!node.textContent.includes(balance)) return;
      const elapsed = performance.now() - started;
      observer.disconnect();
      clearTimeout(timer);
      resolve(elapsed);
    });
    observer.observe(node, { subtree: true, childList: true, characterData: true });
    window.__benchFloorNext = isFloor;
    const started = performance.now();
    site.ReactNativeWebView.postMessage(text);
  });
}

/** Pairs timed before the counted ones, so that neither side is measured while still cold. */
const WARM_UP_PAIRS = 200;

/**
 * Event-to-redraw of the header's balance caption against the floor of the same browser (see
 * `installFloor`). Which side is sampled first alternates. The server must be cross-origin
 * isolated, or the browser's clock is too coarse for these times. Gives {samples, clock}, or
 * {reason} when the caption cannot be measured.
 */
export async function captionRedraw(browser, server, { samples = 5000 } = {}) {
  const { context, page, site } = await openApp(browser, server);
  try {
    const isolated = await Promise.all(
      [page, site].map((on) => on.evaluate(() => crossOriginIsolated)),
    );
    if (!isolated.every(Boolean))
      return { reason: 'the preview is not cross-origin isolated, so its clock is coarse' };
    const signedIn = await logInNatively(page).then(
      () => true,
      () => false,
    );
    if (!signedIn) return { reason: 'the native login did not end with a balance in the caption' };
    await page.evaluate(installFloor);
    const pairs = [];
    for (let index = 0; index < WARM_UP_PAIRS + samples; index++) {
      // Each side goes first every other time, so neither always meets the other's leftovers.
      const pair = {};
      for (const side of index % 2 ? ['reference', 'app'] : ['app', 'reference']) {
        pair[side] = await page
          .evaluate(timeOne, side === 'app' ? [BALANCE_CAPTION, false] : ['#bench-floor', true])
          .catch(() => null);
        if (pair[side] === null) return { reason: `the ${side} did not show the posted balance` };
      }
      if (index >= WARM_UP_PAIRS) pairs.push(pair);
    }
    return { samples: pairs, clock: await page.evaluate(clockStep) };
  } finally {
    await context.close();
  }
}

/** The smallest step of `performance.now()` seen in a busy loop, in milliseconds. */
function clockStep() {
  let smallest = Infinity;
  let last = performance.now();
  for (let seen = 0; seen < 50;) {
    const now = performance.now();
    if (now !== last) {
      smallest = Math.min(smallest, now - last);
      last = now;
      seen++;
    }
  }
  return smallest;
}
