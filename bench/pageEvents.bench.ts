/**
 * Figures for the road of one page event: parse, sender check, breadcrumb, immediate actions and
 * the store update, as a phone's JS thread runs them for every message the site posts.
 * Run with `npm run bench`; it prints figures and asserts nothing.
 */
import { performance } from 'node:perf_hooks';

import { installFakePlatform } from '../src/testing/fakePlatform';
import { createEventStore } from '../src/webview/events/createEventStore';
import { handlePageMessage } from '../src/webview/messages/handlePageMessage';

const origin = 'https://site.example.test';
const sample = [
  { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'B', affid: 'A' } },
  { type: 'SET_USER_BALANCE', payload: '\u200f1,234.50' },
  { type: 'SET_BET_SLIP_COUNT', payload: 3 },
  { type: 'SET_BET_SLIP_OPENED', payload: true },
  { type: 'SET_PRODUCT_TYPE', payload: 'sport' },
  { type: 'SET_SIDEBAR_OPENED', payload: false },
];

function run(count: number) {
  const store = createEventStore();
  let wakeUps = 0;
  store.subscribe(() => wakeUps++);
  const dependencies = {
    trustedOrigins: new Set([origin]),
    dispatch: store.dispatch,
    injectIntoPage: () => undefined,
    openExternalLinkModal: () => undefined,
    handleCasinoGameAccess: () => undefined,
    navigateToScreen: () => undefined,
  };
  const messages = Array.from({ length: count }, (_, i) => {
    const event = sample[i % sample.length];
    // Every other balance is new, so half of the balance events change the store.
    const payload =
      event.type === 'SET_USER_BALANCE' ? `${Math.floor(i / sample.length) % 2}` : event.payload;
    return { data: JSON.stringify({ ...event, payload }), url: `${origin}/en/sports` };
  });
  const start = performance.now();
  for (const message of messages) handlePageMessage(message, dependencies);
  return { ms: performance.now() - start, wakeUps };
}

test('page event throughput', () => {
  installFakePlatform();
  run(2_000); // warm-up
  for (const count of [1_000, 10_000]) {
    installFakePlatform();
    const { ms, wakeUps } = run(count);
    console.log(
      `${count} page events: ${ms.toFixed(1)} ms in all, ${((ms * 1000) / count).toFixed(1)} µs each, ` +
        `${wakeUps} store changes (the rest were repeats that wake no reader)`,
    );
  }
});
