/**
 * The cost of one page event on the JS thread, through the page host's own entry
 * (`handleWebViewMessage` of the rendered page host: parse, sender check, breadcrumb, immediate
 * actions, store update), against `JSON.parse` of the same texts. Rounds alternate the two, so a
 * busy moment of the machine hits both. Run by `npm run bench`, which reads the figures from the
 * file named by BENCH_OUT; it prints them and asserts nothing.
 *
 * On a phone a breadcrumb leaves the JS thread for the crash reporter's native log; here it goes
 * nowhere, so the figure is the app's own work and not the fakes' call log.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { installPlatform } from '../src/platform/registry';
import { installFakePlatform } from '../src/testing/fakePlatform';
import { renderPageHost } from '../src/webview/testing/renderPageHost';

const origin = 'https://site.example.test';
const sample = [
  { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'B', affid: 'A' } },
  { type: 'SET_USER_BALANCE', payload: '\u200f1,234.50' },
  { type: 'SET_BET_SLIP_COUNT', payload: 3 },
  { type: 'SET_BET_SLIP_OPENED', payload: true },
  { type: 'SET_PRODUCT_TYPE', payload: 'sport' },
  { type: 'SET_SIDEBAR_OPENED', payload: false },
];

function messages(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const event = sample[i % sample.length];
    // Every other balance is new, so half of the balance events change the store.
    const payload =
      event.type === 'SET_USER_BALANCE' ? `${Math.floor(i / sample.length) % 2}` : event.payload;
    return { data: JSON.stringify({ ...event, payload }), url: `${origin}/en/sports` };
  });
}

function withSilentBreadcrumbs() {
  const { services } = installFakePlatform();
  installPlatform({ ...services, crashReporting: { ...services.crashReporting, log: () => {} } });
}

function timeEach(
  texts: { data: string; url: string }[],
  handle: (message: { data: string; url: string }) => unknown,
) {
  const start = performance.now();
  for (const message of texts) handle(message);
  return ((performance.now() - start) * 1000) / texts.length;
}

test('page event cost against JSON.parse', () => {
  withSilentBreadcrumbs();
  const host = renderPageHost();
  const handle = (message: { data: string; url: string }) =>
    host.current().webView.handleWebViewMessage(message);
  const batch = messages(10_000);
  let sink = 0;
  const parse = (message: { data: string }) =>
    (sink += (JSON.parse(message.data) as { type: string }).type.length);
  timeEach(batch, handle); // warm-up of both paths
  timeEach(batch, parse);
  const pairs: { app: number; reference: number }[] = [];
  for (let round = 0; round < 15; round++) {
    withSilentBreadcrumbs();
    const app = timeEach(batch, handle);
    pairs.push({ app, reference: timeEach(batch, parse) });
  }
  host.unmount();
  const ratios = pairs.map((pair) => pair.app / pair.reference).sort((a, b) => a - b);
  console.log(
    `page event: ${pairs.map((pair) => pair.app.toFixed(2)).join(' ')} µs; JSON.parse ` +
      `${pairs.map((pair) => pair.reference.toFixed(2)).join(' ')} µs; median ratio ${ratios[7].toFixed(2)} (${sink > 0 ? 'parsed' : ''})`,
  );
  if (process.env.BENCH_OUT)
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({ unit: 'µs', pairs }));
});
