/*
 * Draws Home inside the page host on the fake platform and checks the page view from outside: the
 * props it gives the library's web view, the loading screen around it and what the host holds
 * after page events. Tests fire events on the element with the test id page-web-view, as the
 * library would, then look at the screen, at host.current() or at spies on the web view's handle.
 * A spy has to be in place before the event it is meant to catch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RemoteConfigValues } from '../../config/remoteConfigDefaults';
import { AppsFlyerContextProvider } from '../../services/attribution/AppsFlyerContextProvider';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderPageHost } from '../../webview/testing/renderPageHost';
import { generateInjectedScriptBeforeLoaded } from '../../webview/commands/generateInjectedScriptBeforeLoaded';
import { Home } from '../Home';

function renderHome(config: Partial<RemoteConfigValues> = {}) {
  const host = renderPageHost({
    // Attribution's own start runs after each test here; its affiliate data is tested on its own.
    config: { APPS_FLYER_ENABLED: false, ...config },
    children: (
      <AppsFlyerContextProvider>
        <Home />
      </AppsFlyerContextProvider>
    ),
  });
  // Looked up anew on each call, since a load error removes the element. It throws when there is
  // none, so absence is checked with queryByTestId instead.
  const pageWebView = () => screen.getByTestId('page-web-view');
  // Wraps the payload in nativeEvent; the navigation state is handed over bare and so needs its
  // own call.
  const fire = (name: string, nativeEvent: object) =>
    act(() => {
      fireEvent(pageWebView(), name, { nativeEvent });
    });
  return { host, pageWebView, fire };
}

/**
 * Counts matches instead of expecting one, because Home and the web view's renderLoading can both
 * draw this screen at the same time.
 */
const isLoadingScreenShown = () => screen.queryAllByTestId('webview-loading-screen').length > 0;

test('the page loads the host address with forceMobile and the start-up script for this phone', () => {
  fakePlatform().controls.device.os = 'ios';
  const { pageWebView } = renderHome({ CASINO_ENABLED: false });

  expect(pageWebView().props.source).toEqual({
    uri: 'https://site.example.test/sports?forceMobile=true',
  });
  // The same script must arrive under both props: the library runs one before the page's content
  // loads and the other after the page has loaded.
  const script = generateInjectedScriptBeforeLoaded(false, true, 'ios');
  expect(pageWebView().props.injectedJavaScriptBeforeContentLoaded).toBe(script);
  expect(pageWebView().props.injectedJavaScript).toBe(script);
  // Until the deposit-dialog filter exists, every navigation loads.
  expect(pageWebView().props.onShouldStartLoadWithRequest({ url: 'https://other.test/' })).toBe(
    true,
  );
});

test('a load end takes the loading screen away', () => {
  const { host, fire } = renderHome();
  expect(isLoadingScreenShown()).toBe(true);

  fire('loadEnd', { url: 'https://site.example.test/sports' });

  expect(host.current().webView.isLoading).toBe(false);
  expect(isLoadingScreenShown()).toBe(false);
  expect(screen.getByTestId('page-web-view')).toBeTruthy();
});

test('a load end with an error code drops the web view and keeps the loading screen', () => {
  const { host, fire } = renderHome();

  // Same event name and address as a good load; the code is what marks it as failed. WebView then
  // draws nothing, while Home keeps the loading screen.
  fire('loadEnd', { url: 'https://site.example.test/sports', code: -2, description: 'no host' });

  expect(screen.queryByTestId('page-web-view')).toBeNull();
  expect(isLoadingScreenShown()).toBe(true);
  expect(host.current().webView.isLoading).toBe(true);
});

test.each(['renderProcessGone', 'contentProcessDidTerminate'])(
  'a dead page process (%s) reloads the page',
  (event) => {
    const { host, fire } = renderHome();
    // The handle comes through the ref that WebView passes on; the guard fails with a clear
    // message and narrows the type for the spy.
    const handle = host.current().webView.getWebViewRef.current;
    if (!handle) throw new Error('The page view did not hand over its web view');
    const reload = jest.spyOn(handle, 'reload');

    fire(event, { didCrash: true });

    expect(reload).toHaveBeenCalledTimes(1);
  },
);

test('the page view hands the page events to the page host', () => {
  const { host, fire } = renderHome();

  fire('message', {
    data: JSON.stringify({ type: 'WEBVIEW_AFFILIATE_DATA', payload: {} }),
    url: 'https://site.example.test/sports',
  });
  fire('message', {
    data: JSON.stringify({ type: 'SET_ROUTE', payload: '/live' }),
    url: 'https://site.example.test/sports',
  });

  // The messages go in as JSON text, and the host must give this one back as an object under its
  // type.
  expect(host.current().webView.fetchEventByKey('SET_ROUTE')).toEqual({
    type: 'SET_ROUTE',
    payload: '/live',
  });
});

test("the page view tells the page host where it is, which decides who gets the member's token", async () => {
  // The token's delivery is timed, so the test moves the clock itself; the finally block restores
  // real timers even when an expectation throws.
  jest.useFakeTimers();
  try {
    const { host, pageWebView, fire } = renderHome();
    const handle = host.current().webView.getWebViewRef.current;
    if (!handle) throw new Error('The page view did not hand over its web view');
    const inject = jest.spyOn(handle, 'injectJavaScript');
    const token = String(fakePlatform().controls.cloudMessaging.token);
    // The library hands the navigation state itself, not a native event.
    const showPage = (url: string) =>
      act(() => {
        fireEvent(pageWebView(), 'navigationStateChange', {
          url,
          canGoBack: true,
          canGoForward: false,
          loading: false,
        });
      });
    const memberArrives = async () => {
      fire('message', {
        data: JSON.stringify({ type: 'SET_USER', payload: { memberId: 42 } }),
        url: 'https://site.example.test/sports',
      });
      // An empty async act lets promises started by the message settle before the next step.
      await act(async () => {});
    };

    showPage('https://site.example.test/sports');
    await memberArrives();
    // The member was reported on the site, but the page moves to another host before the 3000 ms
    // pass, so the token must not be injected there.
    showPage('https://pay.example/checkout');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Filtering by the token keeps other injected commands out of the count.
    expect(inject.mock.calls.filter(([script]) => script.includes(token))).toEqual([]);

    // The member is reported again and the page returns to the site; the token then goes in
    // exactly once, although two reports came in.
    await memberArrives();
    showPage('https://site.example.test/my/deposit');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(inject.mock.calls.filter(([script]) => script.includes(token))).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
