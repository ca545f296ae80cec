/*
 * Renders the home screen, signs a member in, moves the page view to a given address and lets the
 * messaging token's delay run out. It then searches the scripts injected into the web view for the
 * token. The order matters: the member appears before the move, so the outcome depends on where
 * the page is when the token falls due. The site's own page must receive it and pages on other
 * hosts must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../src/testing/fakePlatform';
import { Home } from '../../src/home/Home';
import { SMARTICO_TOKEN_DELAY } from '../../src/webview/messages/tellServicesAboutMember';
import { renderPageHost, settle } from '../../src/webview/testing/renderPageHost';
import { reportFigure } from '../figures';

const member = { memberId: 42, balance: '10', currencyCode: 'EUR' };

/** Where the page view is when the member's messaging token is due, and whether it may get it. */
const pages: [url: string, trusted: boolean][] = [
  ['https://site.example.test/sports', true],
  ['https://pay.example/checkout', false],
  ['https://site.example.test.evil.example/', false],
  ['about:blank', false],
];

/** The member appears, the page view moves to `url`, and the token's delay passes. */
async function tokenInjectedAt(url: string): Promise<boolean> {
  const host = renderPageHost({ config: { APPS_FLYER_ENABLED: false }, children: <Home /> });
  const handle = host.current().webView.getWebViewRef.current;
  if (!handle) throw new Error('The page view did not hand over its web view');
  // Placed before the member is posted, so no injection after sign-in goes unrecorded.
  const inject = jest.spyOn(handle, 'injectJavaScript');
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } });
  host.post({ type: 'SET_USER', payload: member });
  await settle();
  act(() => {
    // The web view library hands the navigation state itself, not a native event.
    fireEvent(screen.getByTestId('page-web-view'), 'navigationStateChange', {
      url,
      canGoBack: true,
      canGoForward: false,
      loading: false,
    });
  });
  // The async form also lets promises started by the timer finish before the calls are examined.
  await act(async () => {
    jest.advanceTimersByTime(SMARTICO_TOKEN_DELAY);
  });
  const token = String(fakePlatform().controls.cloudMessaging.token);
  // Looks for the token's text anywhere in a script, whatever call it is wrapped in.
  return inject.mock.calls.some(([script]) => String(script).includes(token));
}

// Has to precede rendering, since advanceTimersByTime moves only timers set while the fake clock
// is in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("member data: the operator's own page gets the messaging token", async () => {
  const own = pages.filter(([, trusted]) => trusted);
  const delivered = [];
  for (const [url] of own) if (await tokenInjectedAt(url)) delivered.push(url);
  reportFigure(
    'member data',
    `${own.length} of the site's own pages, ${delivered.length} given the token`,
  );
  // Guards the other test as well: if the token were never injected at all, that one would pass
  // without proving anything.
  expect(delivered).toHaveLength(own.length);
});

test('member data: a page on another host when the token is due never gets it', async () => {
  // One of these hosts begins with the site's full host name, so matching on leading text alone
  // would mistake it for the site.
  const foreign = pages.filter(([, trusted]) => !trusted);
  const given = [];
  for (const [url] of foreign) if (await tokenInjectedAt(url)) given.push(url);
  reportFigure('member data', `${foreign.length} foreign pages, ${given.length} given the token`);
  expect(given).toEqual([]);
});
