import { act } from '@testing-library/react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { renderPageHost } from '../../../webview/testing/renderPageHost';
import {
  useNativePlatformNavigation,
  type NativePlatformNavigation,
} from '../useNativePlatformNavigation';

/** The guard over a page on its second page ("/live"), with history, loaded unless told. */
function renderSwipe({ isLoading = false } = {}) {
  fakePlatform().controls.device.os = 'ios';
  const guard: { current?: NativePlatformNavigation } = {};
  function Probe() {
    guard.current = useNativePlatformNavigation();
    return null;
  }
  const host = renderPageHost({ config: { HOME_PATH: '/sports' }, children: <Probe /> });
  host.attachWebView();
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: {} });
  host.post({ type: 'SET_ROUTE', payload: '/live' });
  act(() => {
    guard.current?.handleWebViewNavigationStateChange({
      url: 'https://site.example.test/live',
      canGoBack: true,
      canGoForward: true,
      loading: false,
    });
  });
  if (!isLoading) act(() => host.current().webView.setIsLoading(false));
  const swipe = (translationX: number) =>
    act(() => guard.current?.handleSwipeGestureEvent(translationX));
  const steps = () => [
    ...host.webView.goBack.mock.calls.map(() => 'back'),
    ...host.webView.goForward.mock.calls.map(() => 'forward'),
  ];
  return { host, swipe, steps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[number, string[]]>([
  [-50, []],
  [-51, ['forward']],
  [50, []],
  [51, ['back']],
  [0, []],
])('a pan of %d units: %j', (translationX, expected) => {
  const { swipe, steps } = renderSwipe();
  swipe(translationX);
  expect(steps()).toEqual(expected);
});

test('one swipe per second: the cooldown ends 1000 ms after the swipe, either way', () => {
  const { swipe, steps } = renderSwipe();
  swipe(80);
  swipe(80);
  act(() => jest.advanceTimersByTime(999));
  swipe(-80);
  expect(steps()).toEqual(['back']);

  act(() => jest.advanceTimersByTime(1));
  swipe(-80);
  expect(steps()).toEqual(['back', 'forward']);
});

test('ignored while the page loads', () => {
  const { swipe, steps } = renderSwipe({ isLoading: true });
  swipe(80);
  swipe(-80);
  expect(steps()).toEqual([]);
});

test('a swipe to the right at the home path on iOS asks nothing and moves nothing', () => {
  const { host, swipe, steps } = renderSwipe();
  host.post({ type: 'SET_ROUTE', payload: '/sports' });
  swipe(80);
  expect(steps()).toEqual([]);
  expect(fakePlatform().controls.alerts.last).toBeUndefined();
});
