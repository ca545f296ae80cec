/*
 * Checks three functions behind a tab bar: which buttons are shown, which one is highlighted, and
 * what a press sends to the page. They are called directly with plain values, so no component is
 * rendered. The first two suites compare return values. The third gives `handleItemClick`
 * recorders in place of its dependencies and compares the whole ordered list of steps, so the
 * order of the calls is pinned as well as the calls themselves.
 */
import { nextActiveTab } from '../activeTab';
import { handleItemClick } from '../handleItemClick';
import { selectButtonSet } from '../tabButtonSets';

describe('selectButtonSet', () => {
  // The expected sets are spelled out instead of imported from `tabButtonSets`, so a button moved
  // or dropped there fails a row: `toEqual` compares order too.
  const sports = [
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_LIVE_BETTING',
    'TOGGLE_BET_SLIP',
    'NAVIGATE_TO_SPORTS_SEARCH',
  ];
  const sportsCasinoFirst = [
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_LIVE_BETTING',
    'TOGGLE_BET_SLIP',
    'NAVIGATE_TO_SPORTS_SEARCH',
  ];
  const sportsWithoutCasino = [
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_LIVE_BETTING',
    'TOGGLE_BET_SLIP',
    'NAVIGATE_TO_SPORTS_SEARCH',
  ];
  const casino = [
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_LIVE_CASINO',
    'NAVIGATE_TO_TV_GAMES',
    'NAVIGATE_TO_VIRTUAL_SPORTS',
  ];
  const casinoCasinoFirst = [
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_LIVE_CASINO',
    'NAVIGATE_TO_TV_GAMES',
    'NAVIGATE_TO_VIRTUAL_SPORTS',
  ];

  // "/" does not contain "casino", so its rows rest on the comparison with `NEW_CASINO_HOME_PATH`.
  // With casino off, the "casino" payload is passed over and even a casino home ends on sport,
  // with the set that has no Casino button.
  it.each([
    ['sport, casino on, sports home', 'sport', true, '/sports', 'sport', sports],
    ['sport, casino on, casino home', 'sport', true, '/online-casino', 'sport', sportsCasinoFirst],
    ['sport, casino off', 'sport', false, '/sports', 'sport', sportsWithoutCasino],
    ['casino, casino on, sports home', 'casino', true, '/sports', 'casino', casino],
    ['casino, casino on, home "/"', 'casino', true, '/', 'casino', casinoCasinoFirst],
    ['casino with casino off, home "/"', 'casino', false, '/', 'sport', sportsWithoutCasino],
    ['no event, home "/", casino on', undefined, true, '/', 'casino', casinoCasinoFirst],
    ['no event, sports home', undefined, true, '/sports', 'sport', sports],
    ['another value, casino home', 'poker', true, '/live-casino', 'casino', casinoCasinoFirst],
    ['a non-text payload', 42, true, '/sports', 'sport', sports],
  ])('%s', (_case, productType, isCasinoEnabled, homePath, product, ids) => {
    expect(selectButtonSet({ productType, isCasinoEnabled, homePath })).toEqual({
      productType: product,
      ids,
    });
  });
});

describe('nextActiveTab', () => {
  // A fragment matches anywhere in the path, so the "/en" prefix does no harm. The pairs that
  // differ only in the bet slip show its rank: below the casino paths, above the sports ones.
  it.each([
    ['/en/live-casino/roulette', true, 'NAVIGATE_TO_LIVE_CASINO'],
    ['/tv-games', false, 'NAVIGATE_TO_TV_GAMES'],
    ['/virtual-sports', true, 'NAVIGATE_TO_VIRTUAL_SPORTS'],
    ['/online-casino', true, 'NAVIGATE_TO_CASINO'],
    ['/sports/search', true, 'TOGGLE_BET_SLIP'],
    ['/sports/search', false, 'NAVIGATE_TO_SPORTS_SEARCH'],
    ['/sports/football', false, 'NAVIGATE_TO_SPORTS'],
    ['/live-betting', true, 'TOGGLE_BET_SLIP'],
    ['/live-betting', false, 'NAVIGATE_TO_LIVE_BETTING'],
    ['/promotions/welcome', false, undefined],
    ['/promotions/welcome', true, 'TOGGLE_BET_SLIP'],
  ])('path %s, bet slip open %s: %s', (path, isBetSlipOpen, expected) => {
    // The previous answer is Casino in each row, so the closed-slip promotions row shows that an
    // unknown path clears the highlight and does not keep the old one.
    expect(nextActiveTab('NAVIGATE_TO_CASINO', path, isBetSlipOpen)).toBe(expected);
  });

  // The bet slip is open here, yet the old answer stays: the check for a usable path has to come
  // before the bet slip is looked at.
  it.each([[''], [undefined], [null], [3]])('keeps the previous answer for the path %p', (path) => {
    expect(nextActiveTab('NAVIGATE_TO_TV_GAMES', path, true)).toBe('NAVIGATE_TO_TV_GAMES');
  });
});

describe('handleItemClick', () => {
  const closePanels = [
    'TOGGLE_BURGER_MENU:false',
    'TOGGLE_USER_MENU:false',
    'TOGGLE_DEPOSIT_MODAL:false',
    'missions:false',
  ];
  // Shortens an injected script to a label the expected lists can hold. The missions script is
  // told by its own marker; the others by their JSON, so
  // `"type":"TOGGLE_USER_MENU","payload":false` becomes "TOGGLE_USER_MENU:false". The payload is
  // captured as text, so "false" is truthy here and stays in the label.
  const named = (script: string) => {
    if (script.includes('dp:gf_close')) return 'missions:false';
    const [, type, payload] = /"type":"(\w+)"(?:,"payload":(\w+))?/.exec(script) ?? [];
    return payload ? `${type}:${payload}` : type;
  };

  // Makes one press and returns what it caused. All the recorders push to the same array, which
  // keeps injections and navigations in their true order. A type missing from `payloads` reads as
  // undefined, so `{}` means a closed bet slip and no route.
  function click(key: string, payloads: Record<string, unknown>, isPageOffSite = false) {
    const steps: string[] = [];
    handleItemClick(key, {
      injectIntoPage: (script) => steps.push(named(script)),
      latestPayload: (type) => payloads[type],
      handleBottomTabBarNavigation: (tabKey) => steps.push(`navigate ${tabKey}`),
      isPageOffSite: () => isPageOffSite,
      bringSiteBack: (path) => steps.push(`site at ${path}`),
      homePath: '/sports',
    });
    return steps;
  }

  // The last item of a row is what follows the four panel closings. The live-betting check is an
  // exact comparison, so "/live-betting/1" still navigates, and it looks at the key too, so the
  // logo does as well.
  it.each([
    [
      'My bets with the slip open: one toggle',
      'TOGGLE_BET_SLIP',
      { SET_BET_SLIP_OPENED: true },
      ['navigate TOGGLE_BET_SLIP'],
    ],
    [
      'Sports with the slip open: close it, then go',
      'NAVIGATE_TO_SPORTS',
      { SET_BET_SLIP_OPENED: true },
      ['navigate TOGGLE_BET_SLIP', 'navigate NAVIGATE_TO_SPORTS'],
    ],
    ['Sports with the slip closed', 'NAVIGATE_TO_SPORTS', {}, ['navigate NAVIGATE_TO_SPORTS']],
    [
      'Live now on the live-betting page: panels only',
      'NAVIGATE_TO_LIVE_BETTING',
      { SET_ROUTE: '/live-betting' },
      [],
    ],
    [
      'Live now on a live-betting sub-page',
      'NAVIGATE_TO_LIVE_BETTING',
      { SET_ROUTE: '/live-betting/1' },
      ['navigate NAVIGATE_TO_LIVE_BETTING'],
    ],
    [
      'the logo on the live-betting page',
      'NAVIGATE_TO_HOME_PATH',
      { SET_ROUTE: '/live-betting' },
      ['navigate NAVIGATE_TO_HOME_PATH'],
    ],
  ])('%s', (_case, key, payloads, after) => {
    expect(click(key, payloads)).toEqual([...closePanels, ...after]);
  });

  it('closes the gamification popup a second time while the page reports it open', () => {
    expect(click('NAVIGATE_TO_CASINO', { SET_GAMIFICATION_POPUP_OPENED: true })).toEqual([
      ...closePanels,
      'missions:false',
      'navigate NAVIGATE_TO_CASINO',
    ]);
  });

  // The payment provider's checkout in the page: its stored bet slip and route are the site's.
  it.each([
    ['NAVIGATE_TO_LIVE_BETTING', '/live-betting'],
    ['NAVIGATE_TO_SPORTS_SEARCH', '/sports/search'],
    ['NAVIGATE_TO_SPORTS', '/sports'],
    ['NAVIGATE_TO_TV_GAMES', '/tv-games'],
    ['NAVIGATE_TO_CASINO', '/online-casino'],
    ['NAVIGATE_TO_LIVE_CASINO', '/live-casino'],
    ['NAVIGATE_TO_VIRTUAL_SPORTS', '/virtual-sports'],
    ['TOGGLE_BET_SLIP', '/sports'],
    ['NAVIGATE_TO_HOME_PATH', '/sports'],
  ])('over a page off the site, %s brings the site back at %s and injects nothing', (key, path) => {
    // On a page of the site, these stored events would close the bet slip and stop a Live now
    // press early. A single expected step proves that the off-site check runs before either is
    // read.
    const stored = { SET_BET_SLIP_OPENED: true, SET_ROUTE: '/live-betting' };
    expect(click(key, stored, true)).toEqual([`site at ${path}`]);
  });
});
