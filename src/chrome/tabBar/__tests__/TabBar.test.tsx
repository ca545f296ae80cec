import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPageHost } from '../../../webview/testing/renderPageHost';
import { BottomTabBarContextProvider } from '../BottomTabBarContextProvider';
import { TabBar } from '../TabBar';
import { stackScreenName } from '../useScreenName';
import { loadChromeIconFonts } from '../../../ui/icons/iconFonts';

// The icon fonts are loaded before the chrome is first drawn, as the app does.
beforeAll(() => loadChromeIconFonts());

const affiliate = { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } };

function renderTabBar(config = {}) {
  const host = renderPageHost({
    config: { CASINO_ENABLED: true, HOME_PATH: '/sports', ...config },
    children: (
      <BottomTabBarContextProvider>
        <TabBar />
      </BottomTabBarContextProvider>
    ),
  });
  host.attachWebView();
  host.post(affiliate);
  act(() => host.current().webView.setIsLoading(false));
  return host;
}

const labels = () => screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel);
const isActive = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;
const injected = (host: ReturnType<typeof renderTabBar>) =>
  host.webView.injectJavaScript.mock.calls.map(([script]) => script as string);

it('shows the set of the product the page reports', () => {
  const host = renderTabBar();
  expect(labels()).toEqual(['Sports', 'Casino', 'Live now', 'My bets', 'Search']);
  host.post({ type: 'SET_PRODUCT_TYPE', payload: 'casino' });
  expect(labels()).toEqual(['Sports', 'Casino', 'Live Casino', 'TV Games', 'Virtual']);
});

it('highlights the tab of the route and the bet slip', () => {
  const host = renderTabBar();
  host.post({ type: 'SET_ROUTE', payload: '/sports/search' });
  expect(isActive('NAVIGATE_TO_SPORTS_SEARCH')).toBe(true);
  host.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
  expect(isActive('TOGGLE_BET_SLIP')).toBe(true);
  expect(isActive('NAVIGATE_TO_SPORTS_SEARCH')).toBe(false);
  host.post({ type: 'SET_BET_SLIP_OPENED', payload: false });
  host.post({ type: 'SET_ROUTE', payload: '' });
  expect(isActive('NAVIGATE_TO_SPORTS_SEARCH')).toBe(true);
});

it('shows the bet count on My bets only, and none for 0', () => {
  const host = renderTabBar();
  expect(screen.queryByTestId('bet-count-badge', { includeHiddenElements: true })).toBeNull();
  host.post({ type: 'SET_BET_SLIP_COUNT', payload: 3 });
  expect(screen.getAllByTestId('bet-count-badge', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByTestId('tab-TOGGLE_BET_SLIP')).toHaveTextContent('3', { exact: false });
  host.post({ type: 'SET_BET_SLIP_COUNT', payload: 0 });
  expect(screen.queryByTestId('bet-count-badge', { includeHiddenElements: true })).toBeNull();
});

it('sends the tab command after closing the panels and the open bet slip', () => {
  const host = renderTabBar();
  host.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
  fireEvent.press(screen.getByTestId('tab-NAVIGATE_TO_SPORTS'));
  const scripts = injected(host);
  expect(scripts).toHaveLength(6);
  expect(scripts[4]).toContain('"TOGGLE_BET_SLIP"');
  expect(scripts[5]).toContain('"payload":"/sports"');
});

it('cannot be pressed while the page loads', () => {
  const host = renderTabBar();
  act(() => host.current().webView.setIsLoading(true));
  fireEvent.press(screen.getByTestId('tab-NAVIGATE_TO_SPORTS'));
  expect(injected(host)).toEqual([]);
});

describe('stackScreenName', () => {
  it.each([
    ['no stack state yet', undefined, undefined],
    ['the focused route', { index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }, 'Login'],
    ['index 0 when none is focused', { routes: [{ name: 'Home' }, { name: 'SignUp' }] }, 'Home'],
    ['a name outside the screen names', { index: 0, routes: [{ name: 'Other' }] }, undefined],
  ])('%s', (_case, state, expected) => {
    expect(stackScreenName(state as never)).toBe(expected);
  });
});
