import { fakePlatform } from '../../../testing/fakePlatform';
import {
  depositClickHandler,
  hamburgerClickHandler,
  loginClickHandler,
  SIDE_MENU_REOPEN_DELAY_MS,
  signUpClickHandler,
  type HeaderHandlerDependencies,
} from '../headerHandlers';
import { loginCaption } from '../loginCaption';

describe('loginCaption', () => {
  it.each([
    ['loading', { isLoading: true, isAuthenticated: true, balance: '12.00 €' }, ''],
    ['a guest', { isLoading: false, isAuthenticated: false, balance: '12.00 €' }, 'Login'],
    ['a member', { isLoading: false, isAuthenticated: true, balance: '12.00 €' }, '12.00 €'],
    [
      'a member before any balance',
      { isLoading: false, isAuthenticated: true, balance: undefined },
      '',
    ],
    [
      'a leading RTL mark',
      { isLoading: false, isAuthenticated: true, balance: '\u200F12.00 €' },
      '12.00 €',
    ],
    [
      'an RTL mark elsewhere',
      { isLoading: false, isAuthenticated: true, balance: '12\u200F.00' },
      '12\u200F.00',
    ],
    ['a balance that is not text', { isLoading: false, isAuthenticated: true, balance: 12 }, ''],
  ])('%s', (_case, input, expected) => {
    expect(loginCaption({ ...input, loginText: 'Login' })).toBe(expected);
  });
});

describe('the header handlers', () => {
  const named = (script: string) => {
    if (script.includes('mainContainer')) return 'scroll';
    if (script.includes('dp:gf_close')) return 'missions:false';
    const [, type, payload] = /"type":"(\w+)"(?:,"payload":("[^"]*"|\w+))?/.exec(script) ?? [];
    return payload ? `${type}:${payload}` : type;
  };

  function press(overrides: Partial<HeaderHandlerDependencies> = {}) {
    const steps: string[] = [];
    const dependencies: HeaderHandlerDependencies = {
      page: {
        goBack: jest.fn(),
        goForward: jest.fn(),
        reload: jest.fn(),
        injectJavaScript: (script) => steps.push(named(script)),
      },
      isBetSlipOpen: false,
      route: '/live-betting',
      navigateToScreen: (name) => void steps.push(`screen ${name}`),
      handleBottomTabBarNavigation: (key) => steps.push(`tab ${key}`),
      dismissKeyboard: () => steps.push('keyboard'),
      isPageOffSite: false,
      bringSiteBack: (path) => steps.push(`site at ${path}`),
      runLater: (run, delayMs) => setTimeout(run, delayMs),
      ...overrides,
    };
    return { steps, dependencies };
  }
  const breadcrumbs = () =>
    fakePlatform()
      .log.of('crashReporting', 'log')
      .map(([text]) => text);

  it.each([
    [
      'on "/live-betting", no scroll',
      { route: '/live-betting' },
      [
        'keyboard',
        'screen Home',
        'TOGGLE_BURGER_MENU',
        'TOGGLE_USER_MENU:false',
        'TOGGLE_DEPOSIT_MODAL:false',
        'missions:false',
      ],
    ],
    [
      'on a sports path: scroll first',
      { route: '/sports/football' },
      [
        'keyboard',
        'scroll',
        'screen Home',
        'TOGGLE_BURGER_MENU',
        'TOGGLE_USER_MENU:false',
        'TOGGLE_DEPOSIT_MODAL:false',
        'missions:false',
      ],
    ],
    [
      'with the bet slip open',
      { isBetSlipOpen: true },
      [
        'keyboard',
        'screen Home',
        'TOGGLE_BET_SLIP',
        'TOGGLE_BURGER_MENU',
        'TOGGLE_USER_MENU:false',
        'TOGGLE_DEPOSIT_MODAL:false',
        'missions:false',
      ],
    ],
    ['without a page: keyboard only', { page: null }, ['keyboard']],
  ])('the menu %s', (_case, overrides, expected) => {
    const { steps, dependencies } = press(overrides);
    hamburgerClickHandler(dependencies, '/sports');
    expect(steps).toEqual(expected);
    expect(breadcrumbs()).toEqual(['Clicking hamburger menu']);
  });

  it('the menu on the forgotten-password page goes home and opens the side menu 2.5 s later', () => {
    jest.useFakeTimers();
    try {
      const { steps, dependencies } = press({
        route: '/recovery/forgotten-password',
        isBetSlipOpen: true,
      });
      hamburgerClickHandler(dependencies, '/sports');
      expect(steps).toEqual(['keyboard', 'screen Home', 'NAVIGATE_TO:"/sports"']);
      jest.advanceTimersByTime(SIDE_MENU_REOPEN_DELAY_MS - 1);
      expect(steps).toHaveLength(3);
      jest.advanceTimersByTime(1);
      expect(steps[3]).toBe('TOGGLE_BURGER_MENU');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'closed bet slip',
      false,
      [
        'screen Home',
        'TOGGLE_USER_MENU:false',
        'TOGGLE_BURGER_MENU:false',
        'TOGGLE_DEPOSIT_MODAL:true',
      ],
    ],
    [
      'open bet slip',
      true,
      [
        'screen Home',
        'tab TOGGLE_BET_SLIP',
        'TOGGLE_USER_MENU:false',
        'TOGGLE_BURGER_MENU:false',
        'TOGGLE_DEPOSIT_MODAL:true',
      ],
    ],
  ])('deposit with a %s', (_case, isBetSlipOpen, expected) => {
    const { steps, dependencies } = press({ isBetSlipOpen });
    depositClickHandler(dependencies, '/sports');
    expect(steps).toEqual(expected);
  });

  it.each([
    ['a guest', false, true, ['TOGGLE_BET_SLIP', 'TOGGLE_BURGER_MENU:false', 'screen Login']],
    [
      'a member',
      true,
      false,
      [
        'screen Home',
        'TOGGLE_BURGER_MENU:false',
        'TOGGLE_USER_MENU',
        'TOGGLE_DEPOSIT_MODAL:false',
        'missions:false',
      ],
    ],
  ])('login for %s', (_case, isAuthenticated, isBetSlipOpen, expected) => {
    const { steps, dependencies } = press({ isBetSlipOpen });
    loginClickHandler(dependencies, { isAuthenticated, homePath: '/sports' });
    expect(steps).toEqual(expected);
  });

  it('does nothing but log without a page', () => {
    const { steps, dependencies } = press({ page: null });
    depositClickHandler(dependencies, '/sports');
    loginClickHandler(dependencies, { isAuthenticated: true, homePath: '/sports' });
    expect(steps).toEqual([]);
    expect(breadcrumbs()).toEqual(['Clicking deposit', 'Clicking login button']);
  });

  // Over a payment provider's page, with the site's bet slip still stored as open.
  type Run = (dependencies: HeaderHandlerDependencies) => void;
  it.each<[string, Run, string[]]>([
    ['the menu', (d) => hamburgerClickHandler(d, '/sports'), ['keyboard', 'site at /sports']],
    ['deposit', (d) => depositClickHandler(d, '/sports'), ['site at /sports']],
    [
      'login for a guest',
      (d) => loginClickHandler(d, { isAuthenticated: false, homePath: '/sports' }),
      ['site at /sports', 'screen Login'],
    ],
    [
      'login for a member',
      (d) => loginClickHandler(d, { isAuthenticated: true, homePath: '/sports' }),
      ['site at /sports'],
    ],
  ])(
    '%s over a page off the site brings the site back and injects nothing',
    (_case, run, expected) => {
      const { steps, dependencies } = press({ isPageOffSite: true, isBetSlipOpen: true });
      run(dependencies);
      expect(steps).toEqual(expected);
    },
  );

  it('Sign Up closes the side menu before its screen opens', () => {
    const steps: string[] = [];
    signUpClickHandler({
      injectIntoPage: (script) => steps.push(named(script)),
      navigateToScreen: (name) => void steps.push(`screen ${name}`),
    });
    expect(steps).toEqual(['TOGGLE_BURGER_MENU:false', 'screen SignUp']);
  });
});
