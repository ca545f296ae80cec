import * as fc from 'fast-check';
import { act } from '@testing-library/react-native';

import { AppsFlyerContextProvider } from '../../src/services/attribution/AppsFlyerContextProvider';
import { FINAL_EVENTS } from '../../src/webview/messages/pageEventTable';
import { parsePageEvent } from '../../src/webview/messages/parsePageEvent';
import { nested, oddPageEventText } from '../../src/webview/testing/oddPageEvents';
import { renderPageHost } from '../../src/webview/testing/renderPageHost';
import { watchUnhandledRejections } from '../../src/webview/testing/unhandledRejections';
import { reportFigure } from '../figures';

const SITE = 'https://site.example.test/sports';
const RUNS = 1000;

type Host = ReturnType<typeof renderPageHost>;

/** What every reader of the store sees: one entry per type, compared by identity. */
const snapshot = (host: Host) =>
  FINAL_EVENTS.map((type) => host.current().webView.fetchEventByKey(type));
const changed = (before: unknown[], after: unknown[]) =>
  before.some((entry, i) => entry !== after[i]);

/** Posts `data` as the site would; counts a throw instead of failing on it. */
function send(host: Host, data: string, tally: { messages: number; throws: number }) {
  tally.messages += 1;
  try {
    // Inside act(): what a message sets is drawn before the next look at the store.
    act(() => host.current().webView.handleWebViewMessage({ data, url: SITE }));
  } catch {
    tally.throws += 1;
  }
}

const { rejections, drain: flushRejections } = watchUnhandledRejections();

/** Text that is not a page event: not JSON, not an object, or without a text type. */
const notAnEvent = fc
  .oneof(
    fc.string(),
    fc.string().map((text) => `{${text}`),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.array(fc.jsonValue()).map((value) => JSON.stringify(value)),
    fc
      .record({ type: fc.oneof(fc.integer(), fc.constant(null), fc.boolean(), fc.jsonValue()) })
      .map((value) => JSON.stringify(value)),
    fc.constantFrom(
      '',
      ' ',
      'null',
      'true',
      '"SET_USER"',
      '[]',
      '{}',
      '{"type":{}}',
      '\u2028',
      '{"type":"SET_USER"',
    ),
  )
  // The channel's own reading decides what counts as an event.
  .filter((text) => !parsePageEvent(text).isEvent);

test('page channel fuzz: invalid input never throws and never changes the store; events of any shape never throw', async () => {
  // With attribution behind the page host, LOG_EVENT is forwarded as in the app.
  const host = renderPageHost({
    config: { APPS_FLYER_ENABLED: true },
    children: <AppsFlyerContextProvider>{null}</AppsFlyerContextProvider>,
  });
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } });
  const tally = { messages: 0, throws: 0 };
  let storeChanges = 0;

  fc.assert(
    fc.property(notAnEvent, (text) => {
      const before = snapshot(host);
      send(host, text, tally);
      if (changed(before, snapshot(host))) storeChanges += 1;
    }),
    { numRuns: RUNS },
  );
  fc.assert(
    fc.property(oddPageEventText, (text) => send(host, text, tally)),
    { numRuns: RUNS },
  );
  await flushRejections();

  reportFigure(
    'page channel fuzz',
    `${tally.messages} messages, ${tally.throws} throws, ${storeChanges} store changes from invalid input, ` +
      `${rejections().length} unhandled rejections`,
  );
  expect({ throws: tally.throws, storeChanges, rejections: rejections().length }).toEqual({
    throws: 0,
    storeChanges: 0,
    rejections: 0,
  });
});

// The store's comparison cannot write these; they are dropped and never block their type.
test('page channel fuzz: payloads too deep to compare never throw and never stick a type', async () => {
  const host = renderPageHost();
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } });
  const tally = { messages: 0, throws: 0 };
  for (const depth of [10_000, 100_000, 1_000_000]) {
    for (let i = 0; i < 2; i += 1)
      send(host, `{"type":"SET_USER","payload":${nested(depth)}}`, tally);
  }
  send(host, JSON.stringify({ type: 'SET_USER', payload: { memberId: 1 } }), tally);
  await flushRejections();

  reportFigure(
    'page channel fuzz',
    `${tally.messages} deep messages, ${tally.throws} throws, ${rejections().length} unhandled rejections`,
  );
  expect(tally.throws).toBe(0);
  expect(host.current().webView.fetchEventByKey('SET_USER')?.payload).toEqual({ memberId: 1 });
});
