/*
 * Sends page messages through a rendered page host and checks that malformed ones leave the
 * channel working: nothing is thrown, no promise rejection goes unhandled and later events are
 * still stored. Each test builds its host with renderChannel, which posts affiliate data before
 * anything else, then sends its own events and awaits drain before the final checks. Results are
 * read from the fake platform's call log and from fetchEventByKey.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactNode } from 'react';

import { AppsFlyerContextProvider } from '../../services/attribution/AppsFlyerContextProvider';
import { fakePlatform } from '../../testing/fakePlatform';
import { FINAL_EVENTS } from '../messages/pageEventTable';
import { usePageEventListener } from '../events/usePageEventListener';
import { deepPageEventText, nested, oddPageEventText } from '../testing/oddPageEvents';
import { renderPageHost } from '../testing/renderPageHost';
import { watchUnhandledRejections } from '../testing/unhandledRejections';

const SITE_PAGE = 'https://site.example.test/sports';
const affiliate = { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } };

/**
 * Keeps the first argument of each crash log call as text, so that tests can match whole lines or
 * their endings.
 */
const breadcrumbs = () =>
  fakePlatform()
    .log.of('crashReporting', 'log')
    .map(([line]) => String(line));

/**
 * Set up once for the whole module. A rejection only shows after pending promise work has run, so
 * drain has to be awaited before rejections() is read.
 */
const { rejections, drain } = watchUnhandledRejections();

/** The page host with attribution behind it, so that LOG_EVENT is forwarded as in the app. */
function renderChannel(children?: ReactNode) {
  const host = renderPageHost({
    config: { APPS_FLYER_ENABLED: true },
    children: <AppsFlyerContextProvider>{children}</AppsFlyerContextProvider>,
  });
  host.attachWebView();
  host.post(affiliate);
  return host;
}

const oddEventText = fc.oneof(oddPageEventText, deepPageEventText);

test('deep and odd JSON on the channel: no throw, no unhandled rejection, no type stuck', async () => {
  const host = renderChannel();
  // Throws are counted, not passed on: a throw inside the property would make fast-check stop and
  // shrink, while the count lets all 300 events go through the same host and carry their state
  // into the check below.
  let throws = 0;
  fc.assert(
    fc.property(oddEventText, (data) => {
      try {
        act(() => host.current().webView.handleWebViewMessage({ data, url: SITE_PAGE }));
      } catch {
        throws += 1;
      }
    }),
    { numRuns: 300 },
  );
  await drain();

  // Every stored type still takes a plain new event.
  for (const type of FINAL_EVENTS) host.post({ type, payload: `fresh ${type}` });
  // A type is stuck when its fresh text is not what comes back, for example because an odd event
  // still holds the place. The optional chaining makes a missing event count as stuck too.
  const stuck = FINAL_EVENTS.filter(
    (type) =>
      type !== 'WEBVIEW_AFFILIATE_DATA' &&
      host.current().webView.fetchEventByKey(type)?.payload !== `fresh ${type}`,
  );
  // Compared as one object, so that a failure shows all three results together.
  expect({ throws, rejections: rejections(), stuck }).toEqual({
    throws: 0,
    rejections: [],
    stuck: [],
  });
  // Hundreds of rendered page events: room for a busy machine.
}, 30_000);

test('an event nested too deep to write as JSON neither throws nor blocks its type', async () => {
  const host = renderChannel();
  // Four messages in all, two identical ones per depth. The second of each pair is a repeat, which
  // is why two forwarded "deep" events are expected below and not four.
  for (const depth of [10_000, 100_000]) {
    for (let i = 0; i < 2; i += 1) {
      expect(() =>
        act(() =>
          host.current().webView.handleWebViewMessage({
            data: `{"type":"LOG_EVENT","payload":{"eventName":"deep","eventValues":{"x":${nested(depth)}}}}`,
            url: SITE_PAGE,
          }),
        ),
      ).not.toThrow();
    }
  }
  host.post({ type: 'LOG_EVENT', payload: { eventName: 'af_login' } });
  await drain();

  expect(host.current().webView.fetchEventByKey('LOG_EVENT')?.payload).toEqual({
    eventName: 'af_login',
  });
  // Values that cannot be written as JSON never reach the attribution SDK; a repeat is no news.
  expect(fakePlatform().log.of('attribution', 'logEvent')).toEqual([
    ['deep', {}],
    ['deep', {}],
    ['af_login', {}],
  ]);
  // One line per depth; the repeats add none.
  expect(
    breadcrumbs().filter((line) => line.endsWith('Dropped LOG_EVENT values: no JSON text')),
  ).toHaveLength(2);
  expect(rejections()).toEqual([]);
});

test('a LOG_EVENT value without a text form is dropped; the event is still forwarded', async () => {
  const host = renderChannel();
  // Valid JSON, yet String() throws a TypeError on it: toString is not callable, and the inherited
  // valueOf returns the object itself.
  const eventValues = { af_registration_method: { toString: 1 } };
  host.post({ type: 'LOG_EVENT', payload: { eventName: 'af_complete_registration', eventValues } });
  await drain();

  // Attribution still gets eventValues whole, odd value included. What is dropped is the analytics
  // user property, so setUserProperty is not called at all.
  expect(fakePlatform().log.of('attribution', 'logEvent')).toEqual([
    ['af_complete_registration', eventValues],
  ]);
  expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual([]);
  expect(breadcrumbs()).toContain(
    'Executing function handleWebViewMessage. Dropped LOG_EVENT value: af_registration_method',
  );
  expect(rejections()).toEqual([]);
});

test('a member field without a text form is dropped; the rest of the profile is set', async () => {
  const host = renderChannel();
  // The status array fails as text through its element: joining the array converts the object
  // inside, which has no callable toString or valueOf.
  host.post({
    type: 'SET_USER',
    payload: { memberId: 7, currencyCode: { toString: 1 }, status: [{ valueOf: 2, toString: 3 }] },
  });
  await drain();

  // Number 7 arrives as the text '7'. Dropped and absent fields are set to '' and not skipped, so
  // all six calls are expected, in this order.
  expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual([
    ['user_member_id', '7'],
    ['user_balance', ''],
    ['user_currency', ''],
    ['user_level_id', ''],
    ['user_status', ''],
    ['user_account_status', ''],
  ]);
  expect(breadcrumbs()).toEqual(
    expect.arrayContaining([
      'Executing function handleWebViewMessage. Dropped SET_USER value: currencyCode',
      'Executing function handleWebViewMessage. Dropped SET_USER value: status',
    ]),
  );
  expect(host.current().webView.fetchEventByKey('SET_USER')?.payload).toMatchObject({
    memberId: 7,
  });
});

function FailingLaterListener() {
  // The callback is async, so its error arrives as a rejected promise; a try/catch around the bare
  // call would not see it.
  usePageEventListener('SET_ROUTE', async () => {
    throw new Error('listener gave up');
  });
  return null;
}

test('a listener whose work fails later is recorded, never left unhandled', async () => {
  const host = renderChannel(<FailingLaterListener />);
  host.post({ type: 'SET_ROUTE', payload: '/sports' });
  await drain();

  expect(rejections()).toEqual([]);
  expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([
    [new Error('listener gave up'), 'Error: Handling page event. Function: handleWebViewMessage'],
  ]);
});
