import vm from 'node:vm';

import { installFakePlatform } from '../../../testing/fakePlatform';
import * as commands from '../pageCommands';

type Page = {
  posted: unknown[];
  sent: unknown[];
  smartico: unknown[][];
  removed: string[];
  scrolled: unknown[];
  /** Page globals the script created. */
  addedGlobals: string[];
  result: unknown;
};

/** A page that no command has touched. */
const untouched = (): Omit<Page, 'result'> => ({
  posted: [],
  sent: [],
  smartico: [],
  removed: [],
  scrolled: [],
  addedGlobals: [],
});

/** Runs a command in a small stand-in of the site's page, the way a web view would. */
function runInPage(script: string, { hasSmartico = true, hasWebPage = true } = {}): Page {
  const page: Page = { ...untouched(), result: undefined };
  const window: Record<string, unknown> = {
    localStorage: { removeItem: (key: string) => page.removed.push(key) },
  };
  if (hasWebPage) {
    window.WebPage = {
      postMessage: (message: unknown) => page.posted.push(message),
      sendMessage: (message: unknown) => page.sent.push(message),
    };
  }
  if (hasSmartico) {
    window._smartico = {
      dp: (...args: unknown[]) => page.smartico.push(['dp', ...args]),
      registerNativePushToken: (...args: unknown[]) =>
        page.smartico.push(['registerNativePushToken', ...args]),
    };
  }
  const document = {
    getElementById: (id: string) =>
      id === 'mainContainer'
        ? { scrollTo: (options: unknown) => page.scrolled.push(options) }
        : null,
  };
  const context = vm.createContext({ window, document });
  window.window = window;
  const globalsBefore = [...Object.keys(window), ...Object.keys(context)];
  page.result = vm.runInContext(script, context);
  page.addedGlobals = [...Object.keys(window), ...Object.keys(context)].filter(
    (name) => !globalsBefore.includes(name),
  );
  return page;
}

/** Everything a command did to the page, beyond its result. */
const effects = ({ result: _result, ...touched }: Page) => touched;

const nasty = 'it\'s "q" \\ back\nline\r\u2028\u2029</script><b>${x}`';

test.each<[string, string, unknown]>([
  ['toggleBetSlip', commands.toggleBetSlip, { type: 'TOGGLE_BET_SLIP' }],
  ['toggleBurgerMenu', commands.toggleBurgerMenu, { type: 'TOGGLE_BURGER_MENU' }],
  [
    'toggleBurgerMenuParam',
    commands.toggleBurgerMenuParam(false),
    { type: 'TOGGLE_BURGER_MENU', payload: false },
  ],
  ['toggleUserMenu', commands.toggleUserMenu, { type: 'TOGGLE_USER_MENU' }],
  [
    'toggleUserMenuParam',
    commands.toggleUserMenuParam(true),
    { type: 'TOGGLE_USER_MENU', payload: true },
  ],
  [
    'toggleDepositModal',
    commands.toggleDepositModal(true),
    { type: 'TOGGLE_DEPOSIT_MODAL', payload: true },
  ],
  [
    'toggleWebView',
    commands.toggleWebView('bonuses'),
    { type: 'TOGGLE_UI_FROM_WEBVIEW', payload: 'bonuses' },
  ],
  [
    'navigateToHomePath',
    commands.navigateToHomePath('/sports'),
    { type: 'NAVIGATE_TO', payload: '/sports' },
  ],
  ['navigateToParam', commands.navigateToParam(nasty), { type: 'NAVIGATE_TO', payload: nasty }],
  [
    'navigateToLiveBetting',
    commands.navigateToLiveBetting,
    { type: 'NAVIGATE_TO', payload: '/live-betting' },
  ],
  [
    'navigateToSportsSearch',
    commands.navigateToSportsSearch,
    { type: 'NAVIGATE_TO', payload: '/sports/search' },
  ],
  ['navigateToSports', commands.navigateToSports, { type: 'NAVIGATE_TO', payload: '/sports' }],
  [
    'navigateToOnlineCasino',
    commands.navigateToOnlineCasino,
    { type: 'NAVIGATE_TO', payload: '/online-casino' },
  ],
  [
    'navigateToLiveCasino',
    commands.navigateToLiveCasino,
    { type: 'NAVIGATE_TO', payload: '/live-casino' },
  ],
  ['navigateToTVGames', commands.navigateToTVGames, { type: 'NAVIGATE_TO', payload: '/tv-games' }],
  [
    'navigateToVirtualSports',
    commands.navigateToVirtualSports,
    { type: 'NAVIGATE_TO', payload: '/virtual-sports' },
  ],
  [
    'navigateToForgotPassword',
    commands.navigateToForgotPassword,
    { type: 'NAVIGATE_TO', payload: '/recovery/forgotten-password' },
  ],
  [
    'navigateToResponsibleGaming',
    commands.navigateToResponsibleGaming,
    { type: 'NAVIGATE_TO', payload: '/my/responsible-gaming' },
  ],
  [
    'navigateToDeposit',
    commands.navigateToDeposit,
    { type: 'NAVIGATE_TO', payload: '/my/deposit?d-type=all' },
  ],
  [
    'navigateToRegister',
    commands.navigateToRegister,
    { type: 'NAVIGATE_TO', payload: '/index/register' },
  ],
  ['updateUserBalance', commands.updateUserBalance, { type: 'UPDATE_USER_BALANCE' }],
])('%s posts exactly its message and ends in true', (_name, script, message) => {
  const page = runInPage(script);
  expect(page.posted).toEqual([message]);
  expect(page.result).toBe(true);
});

test('a text input reaches the page unchanged and cannot close a script element', () => {
  const script = commands.navigateToHomePath(nasty);
  expect(script).not.toMatch(/<\/script/i);
  expect(script).not.toMatch(/[\u2028\u2029]/);
  expect(runInPage(script).posted).toEqual([{ type: 'NAVIGATE_TO', payload: nasty }]);
});

describe('Smartico', () => {
  test('toggleMissions(true) opens the popup', () => {
    const page = runInPage(commands.toggleMissions(true));
    expect(page.smartico).toEqual([['dp', 'dp:gf']]);
    expect(page.sent).toEqual([]);
    expect(page.result).toBe(true);
  });

  test.each([true, false])(
    'toggleMissions(false) tells the page it closed (Smartico present: %p)',
    (hasSmartico) => {
      const page = runInPage(commands.toggleMissions(false), { hasSmartico });
      expect(page.smartico).toEqual(hasSmartico ? [['dp', 'dp:gf_close']] : []);
      expect(page.sent).toEqual([{ type: 'SET_GAMIFICATION_POPUP_OPENED', payload: false }]);
      expect(page.result).toBe(true);
    },
  );

  test('toggleMissions(false) on a page without WebPage or Smartico does nothing and still ends in true', () => {
    const page = runInPage(commands.toggleMissions(false), {
      hasSmartico: false,
      hasWebPage: false,
    });
    expect(effects(page)).toEqual(untouched());
    expect(page.result).toBe(true);
  });

  test.each([
    ['android', 7],
    ['ios', 6],
  ] as const)('setSmarticoPushToken on %s registers with code %p', (os, code) => {
    expect(runInPage(commands.setSmarticoPushToken(nasty, os)).smartico).toEqual([
      ['registerNativePushToken', nasty, code],
    ]);
  });

  test('setSmarticoPushToken takes the platform from the device by default', () => {
    installFakePlatform().controls.device.os = 'ios';
    expect(runInPage(commands.setSmarticoPushToken('tok')).smartico).toEqual([
      ['registerNativePushToken', 'tok', 6],
    ]);
  });

  test('setSmarticoPushToken without Smartico does nothing', () => {
    const page = runInPage(commands.setSmarticoPushToken('tok', 'android'), { hasSmartico: false });
    expect(effects(page)).toEqual(untouched());
    expect(page.result).toBe(true);
  });
});

test('clearLastLoginLocalStorage removes only its item', () => {
  expect(runInPage(commands.clearLastLoginLocalStorage).removed).toEqual([
    'last_login_modal_dismissed',
  ]);
});

test('scrollToTopBetweenSports scrolls mainContainer smoothly to the top-left corner', () => {
  const page = runInPage(commands.scrollToTopBetweenSports);
  expect(page.scrolled).toEqual([{ top: 0, left: 0, behavior: 'smooth' }]);
  expect(page.result).toBe(true);
});
