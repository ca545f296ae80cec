import { DEVICE_LATEST_ACTIVE_TIMESTAMP } from '../../../foundation/constants';
import { fakePlatform } from '../../../testing/fakePlatform';
import { handleBackgroundAppState, handleForegroundAppState } from '../appStateReload';
import { toggleBurgerMenuParam } from '../../../webview/commands/pageCommands';
import { decideBackPress, openPanelClosers, type BackPressInput } from '../backPress';
import { classifyLoadError, handleWebviewError, type LoadErrorTargets } from '../loadErrors';
import { decideShouldStartLoad } from '../shouldStartLoad';
import { siteHostsOf } from '../../../webview/address/siteHosts';

describe('back press', () => {
  const base: BackPressInput = {
    os: 'android',
    pageCanGoBack: true,
    route: '/live',
    homePath: '/sports',
    screenCanGoBack: false,
    isPageOffSite: false,
    hasOpenPanel: false,
  };
  test.each<[string, Partial<BackPressInput>, ReturnType<typeof decideBackPress>]>([
    ['second page of the site goes back in the page', {}, 'pageBack'],
    ['no route stored yet still goes back in the page', { route: undefined }, 'pageBack'],
    [
      'at the home path on Android asks to exit, history or not',
      { route: '/sports' },
      'confirmExit',
    ],
    ['no page history on Android asks to exit', { pageCanGoBack: false }, 'confirmExit'],
    ['at the home path on iOS does nothing', { route: '/sports', os: 'ios' }, 'nothing'],
    [
      'Login or SignUp shown goes back in the screen stack',
      { screenCanGoBack: true },
      'screenBack',
    ],
    [
      'Login shown at the home path goes back in the screen stack',
      { screenCanGoBack: true, route: '/sports' },
      'screenBack',
    ],
    // A payment provider's page in the page view: the stored route is still the site's home.
    [
      'off the site at the stored home path goes back in the page',
      { isPageOffSite: true, route: '/sports' },
      'pageBack',
    ],
    [
      'off the site on iOS goes back in the page',
      { isPageOffSite: true, route: '/sports', os: 'ios' },
      'pageBack',
    ],
    [
      'off the site without history asks to exit',
      { isPageOffSite: true, route: '/sports', pageCanGoBack: false },
      'confirmExit',
    ],
    [
      'off the site, panels stored open from the site: back in the page',
      { isPageOffSite: true, hasOpenPanel: true },
      'pageBack',
    ],
    [
      'Login over a page off the site goes back in the screen stack',
      { isPageOffSite: true, screenCanGoBack: true },
      'screenBack',
    ],
    [
      'a panel open at the home path closes it',
      { route: '/sports', hasOpenPanel: true },
      'closePanels',
    ],
    ['a panel open on a second page closes it', { hasOpenPanel: true }, 'closePanels'],
    [
      'a panel open on iOS closes it',
      { route: '/sports', hasOpenPanel: true, os: 'ios' },
      'closePanels',
    ],
    [
      'a panel open behind Login: the screen goes back',
      { hasOpenPanel: true, screenCanGoBack: true },
      'screenBack',
    ],
  ])('%s', (_name, change, expected) => {
    expect(decideBackPress({ ...base, ...change })).toBe(expected);
  });
});

describe('the panels a back press closes', () => {
  // The first type a command names: what it posts, or what the gamification close reports.
  const closers = (open: Record<string, unknown>) =>
    openPanelClosers((type) => open[type]).map((script) => /"type":"(\w+)"/.exec(script)?.[1]);
  test('every panel reported open, each with its closing command', () => {
    expect(
      closers({
        SET_SIDEBAR_OPENED: true,
        SET_USER_MENU_OPENED: true,
        SET_DEPOSIT_MODAL_OPENED: true,
        SET_GAMIFICATION_POPUP_OPENED: true,
        SET_BET_SLIP_OPENED: true,
        SET_MY_SPORTSBOOK_OPENED: true,
      }),
    ).toEqual([
      'TOGGLE_BURGER_MENU',
      'TOGGLE_USER_MENU',
      'TOGGLE_DEPOSIT_MODAL',
      'SET_GAMIFICATION_POPUP_OPENED',
      'TOGGLE_BET_SLIP',
    ]);
  });
  test.each([[{}], [{ SET_SIDEBAR_OPENED: false, SET_BET_SLIP_OPENED: 'true' }]])(
    'none for %p',
    (open) => {
      expect(closers(open)).toEqual([]);
    },
  );
  test('the side menu closes with false, never a toggle', () => {
    expect(openPanelClosers((type) => type === 'SET_SIDEBAR_OPENED')).toEqual([
      toggleBurgerMenuParam(false),
    ]);
  });
});

describe('load errors', () => {
  test.each([
    [-6, 'network'],
    [-8, 'network'],
    [-2, 'domain'],
    [-1200, 'domain'],
    [-1001, 'domain'],
    [-1003, 'domain'],
    [-11, 'other'],
  ])('code %d is %s', (code, expected) => {
    expect(classifyLoadError(code)).toBe(expected);
  });

  function targets(currentPage: string | null = 'https://site.test/'): LoadErrorTargets & {
    calls: string[];
  } {
    const calls: string[] = [];
    return {
      currentPageAddress: () => currentPage,
      calls,
      lastDomainErrorCode: { current: undefined },
      setErrorLoadingState: (isError) => calls.push(`errorLoading ${isError}`),
      setWebViewLink: async (link) => {
        calls.push(`link ${link}`);
      },
      setError: (type) => calls.push(`gate ${type}`),
      recordError: (error) => calls.push(`record ${error.message}`),
      fallbackAddress: 'http://site.test/sports',
    };
  }
  const hostNotFound = {
    code: -2,
    description: 'net::ERR_NAME_NOT_RESOLVED',
    url: 'https://alt.test/auth/forceLogin?hash=SECRET',
  };

  test('a host not found falls back to the default address, then a repeat raises the reboot gate', async () => {
    const t = targets();
    handleWebviewError(hostNotFound, t);
    await Promise.resolve();
    expect(t.calls).toEqual([
      'errorLoading true',
      'record Error on webview: { description: net::ERR_NAME_NOT_RESOLVED, code: -2, url: https://alt.test/auth/forceLogin }',
      'link http://site.test/sports',
      'errorLoading false',
    ]);
    t.calls.length = 0;
    handleWebviewError(hostNotFound, t);
    expect(t.calls).toEqual([
      'errorLoading true',
      expect.stringMatching(/^record Error on webview/),
      'record Repetitive Error on webview: { description: net::ERR_NAME_NOT_RESOLVED, code: -2, url: https://alt.test/auth/forceLogin }',
      'gate reboot',
    ]);
    expect(fakePlatform().log.of('crashReporting', 'log')).toEqual([
      ['Handling webview domain error. Setting link to: http://site.test/sports'],
    ]);
  });

  test.each([
    [-8, 'gate network'],
    // Neither class: no web view and nothing to recover by, so the reboot gate offers a way out.
    [-11, 'gate reboot'],
  ])('code %d raises %s', (code, gate) => {
    const t = targets();
    handleWebviewError({ code, description: 'x', url: 'https://site.test/' }, t);
    expect(t.calls.at(-1)).toBe(gate);
    expect(t.calls.some((call) => call.startsWith('link'))).toBe(false);
  });

  test.each([
    ['a tel: link the web view cannot load', -10, 'tel:+441234567890', []],
    ['an outside page the page never showed', -11, 'https://other.test/', []],
    ['the page shown', -11, 'https://site.test/', ['gate reboot']],
    ['a failure before any page was shown', -11, 'https://other.test/', ['gate reboot'], null],
  ])(
    'an unknown code for %s keeps the page or raises the reboot gate',
    (_case, code, url, gates, currentPage: string | null = 'https://site.test/') => {
      const t = targets(currentPage);
      handleWebviewError({ code, description: 'x', url }, t);
      expect(t.calls.filter((call) => call.startsWith('gate'))).toEqual(gates);
      // The page view stays up unless a gate replaces it.
      expect(t.calls.includes('errorLoading true')).toBe(gates.length > 0);
    },
  );
});

describe('should-start-load by scheme, whatever the deposit dialog', () => {
  const input = {
    siteHosts: siteHostsOf('', [], { siteHost: 'site.test', siteScheme: 'https' }),
    allowedFragments: ['pay.psp.test'],
  };
  test.each([
    ['tel:+441234567890', true, 'openInSystem'],
    ['mailto:help@operator.test', true, 'openInSystem'],
    ['whatsapp://send?phone=1', true, 'openInSystem'],
    ['intent://x#Intent;scheme=market;end', true, 'openInSystem'],
    ['tel:+441234567890', false, 'refuse'],
    ['data:text/html,<h1>Log in</h1>', true, 'refuse'],
    ['blob:https://site.test/4e1f', true, 'refuse'],
    ['filesystem:https://site.test/temporary/x.html', true, 'refuse'],
    // A frame of the page may still draw a document of its own.
    ['data:text/html,<b>frame</b>', false, 'load'],
    ['https://outside.test/page', true, 'load'],
    ['about:blank', true, 'load'],
  ])('%s (the page itself: %s) → %s', (url, isTopFrame, action) => {
    for (const isDepositModalOpen of [false, true]) {
      const decision = decideShouldStartLoad({ ...input, url, isTopFrame, isDepositModalOpen });
      // The deposit dialog only narrows what loads.
      const expected = isDepositModalOpen && action === 'load' ? decision.action : action;
      expect(decision).toEqual({ action: expected });
    }
  });
});

describe('should-start-load while the deposit dialog is open', () => {
  const input = {
    isDepositModalOpen: true,
    siteHosts: siteHostsOf('', ['alias.test'], { siteHost: 'site.test', siteScheme: 'https' }),
    allowedFragments: ['pay.psp.test'],
  };
  test.each([
    ['https://outside.test/page', false, 'load'],
    ['https://outside.test/page', true, 'openInModal'],
    ['about:blank', true, 'refuse'],
    ['https://x.test/about:srcdoc', true, 'refuse'],
    ['wss://socket.site.test', true, 'refuse'],
    ['https://pay.psp.test/checkout', true, 'load'],
    ['https://pay.psp.test/checkout?flow=apm-web', true, 'openInModal'],
    ['https://widget.smartico.test/x', true, 'load'],
    ['https://site.test/deposit', true, 'load'],
    ['https://zelvora.test/pay', true, 'load'],
    ['https://zelvora-cdn.test/pay', true, 'openInModal'],
    ['https://alias.test', true, 'load'],
    ['https://alias.test/deposit', true, 'load'],
    ['upi://pay?pa=x', true, 'openInSystem'],
    ['https://site.test.evil.test/', true, 'openInModal'],
  ])('%s (dialog open: %s) → %s', (url, isDepositModalOpen, action) => {
    expect(decideShouldStartLoad({ ...input, url, isDepositModalOpen })).toEqual({ action });
  });
});

describe('app state', () => {
  const now = 1_700_000_100_000;
  test.each([
    [14_000, 0],
    [15_000, 1],
    [-15_000, 1],
  ])('away for %d ms reloads %d times', async (away, reloads) => {
    fakePlatform().storage.items.set(DEVICE_LATEST_ACTIVE_TIMESTAMP, JSON.stringify(now - away));
    const reload = jest.fn();
    await handleForegroundAppState(reload, now);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test.each([[null], ['not a time']])('nothing reloads from a stored %p', async (stored) => {
    if (stored !== null) fakePlatform().storage.items.set(DEVICE_LATEST_ACTIVE_TIMESTAMP, stored);
    const reload = jest.fn();
    await handleForegroundAppState(reload, now);
    expect(reload).not.toHaveBeenCalled();
  });

  test('leaving stores the time and pins the page to the locale and route', async () => {
    const setWebViewLink = jest.fn(async () => undefined);
    await handleBackgroundAppState(
      { siteOrigin: 'https://site.test/', route: '/live/1', localeUrl: '/de', setWebViewLink },
      now,
    );
    expect(fakePlatform().storage.items.get(DEVICE_LATEST_ACTIVE_TIMESTAMP)).toBe(String(now));
    expect(setWebViewLink).toHaveBeenCalledWith('https://site.test/de/live/1');
  });

  test.each([
    ['no locale', { route: '/live', localeUrl: undefined }],
    ['an empty route', { route: '', localeUrl: '/de' }],
  ])('leaving with %s keeps the address', async (_name, page) => {
    const setWebViewLink = jest.fn(async () => undefined);
    await handleBackgroundAppState(
      { siteOrigin: 'https://site.test/', setWebViewLink, ...page },
      now,
    );
    expect(setWebViewLink).not.toHaveBeenCalled();
  });
});
