import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AuthContext, authContextDefaults, type AuthContextValue } from '../../../auth/AuthContext';
import { changeLanguage } from '../../../i18n/i18n';
import { renderPageHost } from '../../../webview/testing/renderPageHost';
import { BottomTabBarContextProvider } from '../../tabBar/BottomTabBarContextProvider';
import { TabBar } from '../../tabBar/TabBar';
import { Header } from '../Header';
import { loadChromeIconFonts } from '../../../ui/icons/iconFonts';

// The icon fonts are loaded before the chrome is first drawn, as the app does.
beforeAll(() => loadChromeIconFonts());

const affiliate = { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } };
const member: Partial<AuthContextValue> = { user: { _token: 'hash' }, isAuthenticated: true };

function renderHeader({
  auth = {},
  config = {},
}: { auth?: Partial<AuthContextValue>; config?: object } = {}) {
  const host = renderPageHost({
    config,
    children: (
      <AuthContext.Provider value={{ ...authContextDefaults, ...auth }}>
        <BottomTabBarContextProvider>
          <Header />
        </BottomTabBarContextProvider>
      </AuthContext.Provider>
    ),
  });
  host.attachWebView();
  host.post(affiliate);
  act(() => host.current().webView.setIsLoading(false));
  return host;
}

const caption = () => screen.getByTestId('header-login-caption');

it.each([
  ['a member, deposit on', member, true, ['header-deposit', 'header-login']],
  ['a member, deposit off', member, false, ['header-login']],
  ['a guest, deposit off', {}, false, ['header-sign-up', 'header-login']],
  ['a guest, deposit on', {}, true, ['header-sign-up', 'header-login']],
])('right group for %s', (_case, auth, isDepositOn, shown) => {
  renderHeader({ auth, config: { HEADER_DEPOSIT_BUTTON_ENABLED: isDepositOn } });
  const present = ['header-deposit', 'header-sign-up', 'header-login'].filter((id) =>
    screen.queryByTestId(id),
  );
  expect(present).toEqual(shown);
});

it('shows the balance of a member, the VIP logo for a VIP, and nothing while loading', () => {
  const host = renderHeader({ auth: member });
  expect(caption()).toHaveTextContent('');
  host.post({ type: 'SET_USER_BALANCE', payload: '\u200F42.50 €' });
  expect(caption()).toHaveTextContent('42.50 €');
  expect(screen.getByTestId('header-logo-standard')).toBeTruthy();
  host.post({ type: 'SET_USER', payload: { isVipUser: true } });
  expect(screen.getByTestId('header-logo-vip')).toBeTruthy();
  act(() => host.current().webView.setIsLoading(true));
  expect(caption()).toHaveTextContent('');
});

it('cannot be pressed while the page loads; after loading the logo sends the site home', () => {
  const host = renderHeader();
  act(() => host.current().webView.setIsLoading(true));
  ['header-menu', 'header-logo', 'header-login', 'header-sign-up'].forEach((id) =>
    fireEvent.press(screen.getByTestId(id)),
  );
  expect(host.webView.injectJavaScript).not.toHaveBeenCalled();
  act(() => host.current().webView.setIsLoading(false));
  fireEvent.press(screen.getByTestId('header-logo'));
  expect(host.webView.injectJavaScript.mock.calls.pop()?.[0]).toContain(
    '"NAVIGATE_TO","payload":"/sports"',
  );
});

it('opens the Login screen for a guest', () => {
  const host = renderHeader();
  expect(caption()).toHaveTextContent('Login');
  fireEvent.press(screen.getByTestId('header-login'));
  expect(host.currentScreen()).toBe('Login');
});

it('redraws the caption for a balance and the badge for a bet count, each without the other bar', () => {
  const commits = { header: 0, tabBar: 0 };
  const count = (id: string) => () => {
    commits[id as keyof typeof commits] += 1;
  };
  const host = renderPageHost({
    children: (
      <AuthContext.Provider value={{ ...authContextDefaults, ...member }}>
        <BottomTabBarContextProvider>
          <Profiler id="header" onRender={count('header')}>
            <Header />
          </Profiler>
          <Profiler id="tabBar" onRender={count('tabBar')}>
            <TabBar />
          </Profiler>
        </BottomTabBarContextProvider>
      </AuthContext.Provider>
    ),
  });
  host.attachWebView();
  host.post(affiliate);
  act(() => host.current().webView.setIsLoading(false));

  const before = { ...commits };
  host.post({ type: 'SET_USER_BALANCE', payload: '10.00 €' });
  expect(caption()).toHaveTextContent('10.00 €');
  // The caption at once, the button's label in a later render.
  expect(commits.header).toBeGreaterThan(before.header);
  expect(commits.tabBar).toBe(before.tabBar);

  const afterBalance = { ...commits };
  host.post({ type: 'SET_BET_SLIP_COUNT', payload: 2 });
  expect(screen.getByTestId('bet-count-badge', { includeHiddenElements: true })).toHaveTextContent(
    '2',
  );
  expect(commits).toEqual({ header: afterBalance.header, tabBar: afterBalance.tabBar + 1 });
});

describe('what a screen reader reads', () => {
  const labels = () =>
    ['header-menu', 'header-logo', 'header-login'].map(
      (id) => screen.getByTestId(id).props.accessibilityLabel,
    );
  afterEach(() => act(() => void changeLanguage('en')));

  it.each([
    [
      'en',
      ['Menu', 'Home', 'Login'],
      ['Menu', 'Home', 'My account'],
      'My account, balance 42.50 €',
    ],
    [
      'de',
      ['Menü', 'Startseite', 'Anmelden'],
      ['Menü', 'Startseite', 'Mein Konto'],
      'Mein Konto, Guthaben 42.50 €',
    ],
  ])(
    'in %s: the controls, and the account with its balance for a member',
    async (code, guest, memberLabels, withBalance) => {
      await act(() => changeLanguage(code));
      const view = renderHeader();
      expect(labels()).toEqual(guest);
      view.unmount();

      const host = renderHeader({ auth: member, config: { HEADER_DEPOSIT_BUTTON_ENABLED: true } });
      expect(labels()).toEqual(memberLabels);
      host.post({ type: 'SET_USER_BALANCE', payload: '\u200F42.50 €' });
      expect(labels()[2]).toBe(withBalance);
      expect(screen.getByTestId('header-deposit').props.accessibilityLabel).toBe(
        code === 'de' ? 'Einzahlen' : 'Deposit',
      );
    },
  );
});
