/*
 * Checks the page host from the outside: messages posted as a web page would send them go in, and
 * the results are read from the context value, the event store, the modal, the current screen and
 * the logs of a fake platform. A message passes the sender check first, then its immediate action,
 * then the store and the listeners, and the tests follow that path in roughly that order. Stored
 * events can be read only after the affiliate data has arrived, so tests that read the store post
 * it as well. Work with outside services is asynchronous and needs settle(), while the push token
 * also needs the fake clock moved on by 3000 ms.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';
import Toast from 'react-native-toast-message';

import {
  CASINO_PREFERRED_PRODUCT_AS,
  SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS,
} from '../../foundation/constants';
import { fakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import {
  navigateToLiveCasino,
  setSmarticoPushToken,
  toggleMissions,
} from '../commands/pageCommands';
import type { PageEventListener } from '../events/pageEventListeners';
import { usePageEvent, usePagePayload, useTrailingPagePayload } from '../events/usePageEvent';
import { usePageEventListener } from '../events/usePageEventListener';
import { renderPageHost, settle } from '../testing/renderPageHost';
import {
  useWebView,
  useWebViewCommands,
  useWebViewIsLoading,
  webViewContextDefaults,
} from '../WebViewContext';

/**
 * Opens the event store: until this event arrives, fetchEventByKey gives undefined even for events
 * already posted.
 */
const affiliate = { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } };
/**
 * The number memberId 42 reaches the services as the text '42', and the text balance '150.5' as
 * the range '100 - 1k', so changing a value here also changes the expected profile further down.
 */
const member = {
  memberId: 42,
  balance: '150.5',
  currencyCode: 'EUR',
  levelId: 3,
  status: 'gold',
  accountStatus: 'active',
};

/**
 * Reads the log of the current fake platform at each call and keeps the first argument of each log
 * call, in call order. After a second installFakePlatform it therefore reads the new log.
 */
const breadcrumbs = () =>
  fakePlatform()
    .log.of('crashReporting', 'log')
    .map(([line]) => String(line));
/**
 * Each entry is the whole argument list of one recordError call, an error followed by the step
 * text, so expectations are nested arrays.
 */
const recordedErrors = () => fakePlatform().log.of('crashReporting', 'recordError');

/**
 * A hook can run only inside a component, so this one carries usePageEventListener into the tree
 * below the page host. The type parameter ties the payload that onEvent receives to the type
 * given.
 */
function Listener<T extends 'SET_USER_CREDENTIALS' | 'SET_ROUTE' | 'SET_EXTERNAL_LINK'>({
  type,
  onEvent,
}: {
  type: T;
  onEvent: PageEventListener<T>;
}) {
  usePageEventListener(type, onEvent);
  return null;
}

/**
 * Made anew before each test, because restoreAllMocks in afterEach takes the spy off again.
 */
let toastShow: jest.SpyInstance;
// Fake timers throughout: a SET_USER leaves a 3000 ms token timer behind.
beforeEach(() => {
  jest.useFakeTimers();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Cuts each toast request down to text, top offset and duration in ms, for example ['Could not
 * open in browser', 3, 5000]. An empty list means that no toast was shown.
 */
const errorToasts = () =>
  toastShow.mock.calls.map(([request]) => [
    request.text2,
    request.topOffset,
    request.visibilityTime,
  ]);

describe('page address', () => {
  // A changed configuration alone moves the address, with no call to setWebViewLink. The exact
  // list of two breadcrumbs also shows that each address is published once, not again on every
  // render.
  test('starts on the home path and follows a new alternative domain', () => {
    const host = renderPageHost({ config: { HOME_PATH: '/live' } });
    expect(host.current().webView.webViewLink).toBe('https://site.example.test/live');
    host.rerenderWithConfig({ HOME_PATH: '/live', ALTERNATIVE_DOMAIN: 'alt.example.test' });
    expect(host.current().webView.webViewLink).toBe('https://alt.example.test/live');
    expect(breadcrumbs()).toEqual([
      'Setting webviewlink. Link is: https://site.example.test/live',
      'Setting webviewlink. Link is: https://alt.example.test/live',
    ]);
  });

  // Only the host is exchanged: site.example.test becomes alt.example.test, while the path and the
  // whole query stay as they were given.
  test('setWebViewLink publishes the address on the current domain', async () => {
    const host = renderPageHost({ config: { ALTERNATIVE_DOMAIN: 'alt.example.test' } });
    await act(() =>
      host
        .current()
        .webView.setWebViewLink('https://site.example.test/auth/forceLogin?username=neo&k=1'),
    );
    expect(host.current().webView.webViewLink).toBe(
      'https://alt.example.test/auth/forceLogin?username=neo&k=1',
    );
  });
});

describe('event store through the owner', () => {
  // The first SET_USER arrives too early and is held back, then becomes readable when the
  // affiliate data comes, without being sent again. The affiliate event only opens the store and
  // cannot be fetched itself. After resetEventsState the same SET_USER waits once more.
  test('events wait for the affiliate data, and reset closes the store again', () => {
    const host = renderPageHost();
    host.post({ type: 'SET_USER', payload: member });
    expect(host.current().webView.fetchEventByKey('SET_USER')).toBeUndefined();
    host.post(affiliate);
    expect(host.current().webView.fetchEventByKey('SET_USER')).toEqual({
      type: 'SET_USER',
      payload: member,
    });
    expect(host.current().webView.fetchEventByKey('WEBVIEW_AFFILIATE_DATA')).toBeUndefined();

    act(() => host.current().webView.resetEventsState());
    host.post({ type: 'SET_USER', payload: member });
    expect(host.current().webView.fetchEventByKey('SET_USER')).toBeUndefined();
  });

  // The payload is checked on reading, not on storing: 'three' goes into the store as it came, and
  // usePagePayload gives undefined for it because a count must be a number. A bad value thus also
  // replaces the earlier 3 for the reader.
  test('usePagePayload gives the stored payload only when its type allows it', () => {
    const counts: unknown[] = [];
    function CountReader() {
      counts.push(usePagePayload('SET_BET_SLIP_COUNT'));
      return null;
    }
    const host = renderPageHost({ children: <CountReader /> });
    host.post(affiliate);
    host.post({ type: 'SET_BET_SLIP_COUNT', payload: 3 });
    expect(counts.at(-1)).toBe(3);
    host.post({ type: 'SET_BET_SLIP_COUNT', payload: 'three' });
    expect(counts.at(-1)).toBeUndefined();
    expect(host.current().webView.fetchEventByKey('SET_BET_SLIP_COUNT')?.payload).toBe('three');
  });

  test('an event outside the stored types is never stored', () => {
    const host = renderPageHost();
    host.post(affiliate);
    host.post({ type: 'SET_EXTERNAL_LINK', payload: { url: 'https://x.example/', modal: true } });
    expect(host.current().webView.fetchEventByKey('SET_EXTERNAL_LINK')).toBeUndefined();
  });

  // Each reader counts its own renders, so a redraw caused by another type would show up in the
  // wrong counter.
  test('a page event redraws only the readers of its type', () => {
    const renders = { balance: 0, betSlip: 0 };
    const values: unknown[] = [];
    function BalanceReader() {
      renders.balance += 1;
      values.push(usePageEvent('SET_USER_BALANCE')?.payload);
      return null;
    }
    function BetSlipReader() {
      renders.betSlip += 1;
      usePageEvent('SET_BET_SLIP_COUNT');
      return null;
    }
    const host = renderPageHost({
      children: (
        <>
          <BalanceReader />
          <BetSlipReader />
        </>
      ),
    });
    host.post(affiliate);
    // A copy is needed because the readers go on changing the renders object. It is taken after
    // the affiliate data, so that renders caused by opening the store are not counted.
    const before = { ...renders };
    host.post({ type: 'SET_USER_BALANCE', payload: '\u200F12.00 €' });
    expect(renders.balance).toBe(before.balance + 1);
    expect(renders.betSlip).toBe(before.betSlip);
    expect(values.at(-1)).toBe('\u200F12.00 €');
    // An equal payload is no change: the count stays at one above the starting value although a
    // second message arrived.
    host.post({ type: 'SET_USER_BALANCE', payload: '\u200F12.00 €' });
    expect(renders.balance).toBe(before.balance + 1);
  });

  test('a trailing reader takes a new value up after the urgent readers, in a render of its own', () => {
    const drawn: string[] = [];
    function Urgent() {
      drawn.push(`urgent ${String(usePagePayload('SET_USER_BALANCE'))}`);
      return null;
    }
    function Trailing() {
      drawn.push(`trailing ${String(useTrailingPagePayload('SET_USER_BALANCE'))}`);
      return null;
    }
    const host = renderPageHost({
      children: (
        <>
          <Urgent />
          <Trailing />
        </>
      ),
    });
    host.post(affiliate);
    host.post({ type: 'SET_USER_BALANCE', payload: '1.00' });
    // Empties the array in place, because both readers hold this same array. What remains to be
    // checked is only what the change to '2.00' draws.
    drawn.length = 0;
    host.post({ type: 'SET_USER_BALANCE', payload: '2.00' });
    // Not drawn again with its old value in the urgent render: that render is the urgent reader's.
    expect(drawn).toEqual(['urgent 2.00', 'trailing 2.00']);
    // Neither an event of another type nor the same balance again may draw either reader, so the
    // length stays at the 2 entries from before.
    host.post({ type: 'SET_BET_SLIP_COUNT', payload: 1 });
    host.post({ type: 'SET_USER_BALANCE', payload: '2.00' });
    expect(drawn).toHaveLength(2);
  });

  test('a trailing reader drawn after a change starts from the stored value', () => {
    const drawn: unknown[] = [];
    function Trailing() {
      drawn.push(useTrailingPagePayload('SET_USER_BALANCE'));
      return null;
    }
    // Keeps the trailing reader out of the tree until a bet slip count arrives. By then the
    // balance is already stored, so its first render must show '3.00' and not begin with undefined
    // and catch up later.
    function ShownWithBetSlip() {
      return usePagePayload('SET_BET_SLIP_COUNT') ? <Trailing /> : null;
    }
    const host = renderPageHost({ children: <ShownWithBetSlip /> });
    host.post(affiliate);
    host.post({ type: 'SET_USER_BALANCE', payload: '3.00' });
    host.post({ type: 'SET_BET_SLIP_COUNT', payload: 1 });
    expect(drawn).toEqual(['3.00']);
  });
});

describe('senders and bad messages', () => {
  // The whole origin has to match, not just a part of the address: the list varies the host, a
  // host that merely begins with the site's name, the scheme and the port. The remaining rows have
  // no usable web origin, and the blob address is dropped although the site's address stands
  // inside it.
  test.each([
    'https://evil.example/',
    'https://site.example.test.evil.example/sports',
    'http://site.example.test/sports',
    'https://site.example.test:8443/',
    'about:blank',
    'data:text/html,<p>',
    'blob:https://site.example.test/1',
    'null',
    'not an address',
  ])('a message from %p is dropped with a breadcrumb', (url) => {
    const host = renderPageHost();
    host.post(affiliate);
    // Two kinds of message are sent because they would act in different places: the link would
    // open the modal at once, the member data would land in the store. Both must be stopped before
    // either step, which leaves one breadcrumb per message, two in all.
    host.post(
      { type: 'SET_EXTERNAL_LINK', payload: { url: 'https://x.example/', modal: true } },
      url,
    );
    host.post({ type: 'SET_USER', payload: member }, url);
    expect(host.current().webView.fetchEventByKey('SET_USER')).toBeUndefined();
    expect(host.current().modal.modalVisible).toBe(false);
    expect(breadcrumbs().filter((line) => line.includes('Dropped message from'))).toHaveLength(2);
    // The breadcrumb may name the sender but nothing that came with it: no query, no event type,
    // no content of a data address and no path of a blob address.
    expect(breadcrumbs().join('\n')).not.toMatch(
      /\?|Event type: SET_USER|text\/html|example.test\/1/,
    );
  });

  // Six messages give four records. The second pay.example page shares its origin with the first,
  // and about:srcdoc counts with about:blank as 'about:', while port 8443 makes an origin of its
  // own. The path, the query and the user name with its password are cut off. Rows of the test
  // above also send from evil.example and about:blank, so the memory of origins already seen must
  // start empty here.
  test('the first message from each foreign origin in a run is also recorded, by origin only', () => {
    const host = renderPageHost();
    for (const url of [
      'https://pay.example/checkout?token=s3cret',
      'https://pay.example/other',
      'https://player:pw@evil.example/x',
      'about:blank',
      'about:srcdoc',
      'https://pay.example:8443/',
    ]) {
      host.post({ type: 'SET_ROUTE', payload: '/sports' }, url);
    }
    const step = 'Error: Page event from a foreign sender. Function: handleWebViewMessage';
    expect(recordedErrors()).toEqual(
      ['https://pay.example', 'https://evil.example', 'about:', 'https://pay.example:8443'].map(
        (sender) => [
          new Error(`Dropped page events from a sender outside the site: ${sender}`),
          step,
        ],
      ),
    );
  });

  // With an alternative domain set, the default site is still heard next to it. The alias is
  // written with its scheme here and as a bare host in a later test, and both forms must work.
  test('pages of the current site, the default site and the aliases are heard', () => {
    const host = renderPageHost({
      config: {
        ALTERNATIVE_DOMAIN: 'alt.example.test',
        ALTERNATIVE_DOMAIN_ALIASES: ['https://mirror.example.test'],
      },
    });
    host.post(affiliate, 'https://alt.example.test/');
    host.post({ type: 'SET_ROUTE', payload: '/a' }, 'https://site.example.test/a');
    host.post({ type: 'SET_BET_SLIP_COUNT', payload: 2 }, 'https://mirror.example.test/b?x=1');
    expect(host.current().webView.fetchEventByKey('SET_ROUTE')?.payload).toBe('/a');
    expect(host.current().webView.fetchEventByKey('SET_BET_SLIP_COUNT')?.payload).toBe(2);
  });

  test('anything that is not an object with a text type never throws and never touches the store', () => {
    const host = renderPageHost();
    host.post(affiliate);
    const before = host.current().webView.fetchEventByKey('SET_USER');
    // Mixes arbitrary text, mostly not JSON, with valid JSON of all shapes and with objects whose
    // type is a number, null or a boolean.
    const notAnEvent = fc
      .oneof(
        fc.string(),
        fc.jsonValue().map((value) => JSON.stringify(value)),
        fc
          .record({ type: fc.oneof(fc.integer(), fc.constant(null), fc.boolean()) })
          .map((v) => JSON.stringify(v)),
      )
      .filter((text) => {
        // Removes the rare generated text that is a proper event after all, namely an object with
        // a text type. Text that does not parse is kept through the catch branch, since it is
        // exactly what the handler has to survive.
        try {
          const value: unknown = JSON.parse(text);
          return (
            typeof value !== 'object' ||
            value === null ||
            Array.isArray(value) ||
            typeof (value as { type?: unknown }).type !== 'string'
          );
        } catch {
          return true;
        }
      });
    fc.assert(
      fc.property(notAnEvent, (text) => {
        // Calls the handler directly so that the raw text arrives as generated. The sender is the
        // site itself, otherwise the message would be dropped for its origin before its content
        // mattered.
        expect(() =>
          host
            .current()
            .webView.handleWebViewMessage({ data: text, url: 'https://site.example.test/' }),
        ).not.toThrow();
        expect(host.current().webView.fetchEventByKey('SET_USER')).toBe(before);
      }),
    );
    // The inputs are random, so only the start of the line can be expected, and at least one such
    // line is enough.
    expect(
      breadcrumbs().some((line) =>
        line.startsWith('Executing function handleWebViewMessage. Dropped message: '),
      ),
    ).toBe(true);
  });
});

describe('immediate actions', () => {
  test('SET_EXTERNAL_LINK with modal opens the modal browser with header and browser button, and ends there', () => {
    const host = renderPageHost();
    // The casino game request travels along to show that handling stops at the modal link. If it
    // went on, the modal would show games.example without a header, and the last bet type would be
    // set.
    host.post({
      type: 'SET_EXTERNAL_LINK',
      payload: { url: 'https://pay.example/checkout', modal: true },
      openExternalLinkModal: { type: 'casinoGame', url: 'https://games.example/play' },
    });
    const { modalVisible, headerVisible, openInBrowserVisible, externalLinkModalUrl } =
      host.current().modal;
    expect({ modalVisible, headerVisible, openInBrowserVisible, externalLinkModalUrl }).toEqual({
      modalVisible: true,
      headerVisible: true,
      openInBrowserVisible: true,
      externalLinkModalUrl: 'https://pay.example/checkout',
    });
    expect(fakePlatform().log.of('urlOpener')).toEqual([]);
    expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual([]);
  });

  // The columns are the case name, the system's answer, the expected openURL calls and the
  // expected toasts. In each row exactly one of the two last lists is filled: either the link
  // opens or the user is told.
  test.each([
    ['can open', true, [['https://out.example/']], []],
    ['cannot open', false, [], [['Could not open in browser', 3, 5000]]],
  ])(
    'SET_EXTERNAL_LINK without modal when the system %s',
    async (_case, canOpen, opened, toasts) => {
      fakePlatform().controls.urlOpener.canOpen = () => canOpen;
      const host = renderPageHost();
      host.post({
        type: 'SET_EXTERNAL_LINK',
        payload: { url: 'https://out.example/', modal: false },
      });
      // The system is asked whether it can open the link before it is told to, and both steps are
      // asynchronous, so nothing can be expected straight after the post.
      await settle();
      expect(fakePlatform().log.of('urlOpener', 'openURL')).toEqual(opened);
      expect(errorToasts()).toEqual(toasts);
      expect(host.current().modal.modalVisible).toBe(false);
    },
  );

  test('a failing system opener shows the toast and is recorded by scheme and host only', async () => {
    const url = 'https://player:pw@pay.example/return?token=s3cret';
    fakePlatform().services.urlOpener.openURL = async () => {
      throw new Error(`Unable to open URL: ${url}`);
    };
    const host = renderPageHost();
    host.post({ type: 'SET_EXTERNAL_LINK', payload: { url, modal: false } });
    await settle();
    expect(errorToasts()).toEqual([['Could not open in browser', 3, 5000]]);
    expect(recordedErrors()).toEqual([
      [
        new Error('The system could not open https://pay.example'),
        'Error: Opening external link. Function: handleWebViewMessage',
      ],
    ]);
  });

  // The second column is what may be recorded: the scheme, plus the host where the address has
  // one. The scheme is compared without regard to case or leading blanks, so '
  // JavaScript:alert(1)' is refused as 'javascript:'.
  test.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///data/data/app/shared_prefs/secrets.xml', 'file://'],
    ['content://com.android.contacts/contacts', 'content://com.android.contacts'],
    ['blob:https://site.example.test/4e1f', 'blob:'],
    ['about:blank', 'about:'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'intent://scan'],
  ])('a page link to %s never reaches the system', async (url, recorded) => {
    const host = renderPageHost();
    host.post({ type: 'SET_EXTERNAL_LINK', payload: { url, modal: false } });
    await settle();
    // Read without a method name, the log covers every call to the opener, so the refusal comes
    // before the system is even asked whether it could open the link.
    expect(fakePlatform().log.of('urlOpener')).toEqual([]);
    expect(errorToasts()).toEqual([['Could not open in browser', 3, 5000]]);
    expect(recordedErrors()).toEqual([
      [
        new Error(`Refused to open ${recorded} outside the app`),
        'Error: Opening external link. Function: handleWebViewMessage',
      ],
    ]);
  });

  test('SET_ROUTE closes the gamification popup and logs a screen view', () => {
    const host = renderPageHost();
    host.attachWebView();
    // The screen name loses the leading slash and the forceMobile parameter but keeps the others:
    // '/sports/football?forceMobile=true&league=9' becomes 'sports/football?league=9', prefixed
    // with 'Home: '.
    host.post({ type: 'SET_ROUTE', payload: '/sports/football?forceMobile=true&league=9' });
    expect(host.webView.injectJavaScript).toHaveBeenCalledWith(toggleMissions(false));
    expect(fakePlatform().log.of('analytics', 'logScreenView')).toEqual([
      [
        {
          screen_name: 'Home: sports/football?league=9',
          screen_class: 'Home: sports/football?league=9',
        },
      ],
    ]);
  });

  // The host knows only Home and Login here, so a name without a screen, and an empty one, end on
  // Home instead of failing.
  test.each([
    ['Login', 'Login'],
    ['SignUp', 'Home'],
    ['', 'Home'],
  ])('NAVIGATE_TO_SCREEN %p shows %p', (name, screen) => {
    const host = renderPageHost({ screens: ['Home', 'Login'] });
    host.post({ type: 'NAVIGATE_TO_SCREEN', payload: { name } });
    expect(host.currentScreen()).toBe(screen);
  });

  // The path has to match exactly: '/my/responsible-gaming/limits' lies below it and stores
  // nothing. What is stored is the text 'true', not a boolean.
  test.each([
    ['/my/responsible-gaming', 'true'],
    ['/my/responsible-gaming/limits', undefined],
    ['/sports', undefined],
  ])('NAVIGATE_TO %p stores %p', async (path, stored) => {
    const host = renderPageHost();
    host.post({ type: 'NAVIGATE_TO', payload: path });
    await settle();
    expect(fakePlatform().storage.items.get(SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS)).toBe(stored);
  });
});

describe('casino game access', () => {
  // The game request rides on an ordinary SET_ROUTE event as an extra field beside the payload, so
  // the route is handled as well as the game.
  const game = (request: Record<string, unknown>) => ({
    type: 'SET_ROUTE',
    payload: '/online-casino',
    openExternalLinkModal: { type: 'casinoGame', ...request },
  });

  // The rows fix the order of the checks: a blocked account wins over a game error, and a game
  // error wins over a usable url. Only then is the url looked at, where a missing one and one that
  // is not a text give the same message.
  test.each<[string, string | undefined, Record<string, unknown>, unknown]>([
    [
      'a blocked account',
      'blocked',
      { url: 'https://g/1', gameErrorMessage: 'x' },
      'Your account is blocked',
    ],
    [
      'a game error, whatever the url',
      'active',
      { url: 'https://g/1', gameErrorMessage: 'Game is closed' },
      'Game is closed',
    ],
    ['no url', 'active always', {}, 'Cannot load game'],
    ['a url that is not a text', undefined, { url: 7 }, 'Cannot load game'],
  ])('%s shows its toast and no game', (_case, accountStatus, request, text) => {
    const host = renderPageHost();
    host.post(affiliate);
    // The account status is taken from the stored SET_USER, which is why the affiliate data has to
    // come first. With undefined no member is sent at all, and the url check must work without
    // one.
    if (accountStatus) host.post({ type: 'SET_USER', payload: { ...member, accountStatus } });
    host.post(game(request));
    expect(errorToasts()).toEqual([[text, 3, 4000]]);
    expect(host.current().modal.modalVisible).toBe(false);
  });

  // null and a missing url mean different things: null leads to the login screen without a toast,
  // while no url at all gives 'Cannot load game'.
  test('a null url opens the login screen', () => {
    const host = renderPageHost();
    host.post(game({ url: null }));
    expect(host.currentScreen()).toBe('Login');
    expect(errorToasts()).toEqual([]);
  });

  test('a game opens in the modal without header, counts a casino use and sets the last bet type', async () => {
    const host = renderPageHost();
    host.post(game({ url: 'https://games.example/play?session=s3cret' }));
    await settle();
    const { modalVisible, headerVisible, openInBrowserVisible, externalLinkModalUrl } =
      host.current().modal;
    // The same modal as for external links, but with the header and the browser button off.
    expect({ modalVisible, headerVisible, openInBrowserVisible, externalLinkModalUrl }).toEqual({
      modalVisible: true,
      headerVisible: false,
      openInBrowserVisible: false,
      externalLinkModalUrl: 'https://games.example/play?session=s3cret',
    });
    expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual([
      ['user_last_bet_type', 'Casino'],
    ]);
    // The use count is kept as JSON with the number as text, so the first game gives "1".
    expect(fakePlatform().storage.items.get(CASINO_PREFERRED_PRODUCT_AS)).toBe('{"value":"1"}');
    // The game address is logged without its query, which carries the session. The modal above
    // still gets the full address, because the game needs it.
    expect(breadcrumbs()).toContain(
      'Executing function handleCasinoGameAccess. External link: https://games.example/play',
    );
    expect(breadcrumbs().join('\n')).not.toContain('s3cret');
    // The carrier event itself is still stored.
    host.post(affiliate);
    expect(host.current().webView.fetchEventByKey('SET_ROUTE')?.payload).toBe('/online-casino');
  });
});

describe('SET_USER tells the outside services', () => {
  // Serves for both crash reporting and analytics, which must receive the same pairs in the same
  // order, all of them as text.
  const profile = [
    ['user_member_id', '42'],
    ['user_balance', '100 - 1k'],
    ['user_currency', 'EUR'],
    ['user_level_id', '3'],
    ['user_status', 'gold'],
    ['user_account_status', 'active'],
  ];

  test('crash reporting, analytics and OneSignal learn the member; the token reaches the page after 3000 ms', async () => {
    // The push login depends on this app ID: the next test runs without it and expects no login
    // call. It has to be installed before the host is rendered, because this replaces the whole
    // fake platform.
    installFakePlatform({ buildSettings: { oneSignalAppId: 'one-signal-app' } });
    const host = renderPageHost();
    host.attachWebView();
    host.post({ type: 'SET_USER', payload: member });
    await settle();
    expect(fakePlatform().log.of('push', 'login')).toEqual([['42']]);
    expect(fakePlatform().log.of('crashReporting', 'setUserId')).toEqual([['42']]);
    expect(fakePlatform().log.of('crashReporting', 'setAttribute')).toEqual(profile);
    expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual(profile);

    const token = setSmarticoPushToken('fake-fcm-token', 'android');
    // Stops one millisecond short and then takes the last step, which pins the delay to exactly
    // 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(host.webView.injectJavaScript).not.toHaveBeenCalledWith(token);
    act(() => jest.advanceTimersByTime(1));
    expect(host.webView.injectJavaScript).toHaveBeenCalledWith(token);
  });

  // A second SET_USER does not cancel the timer of the first, so two events give two injections.
  // Each event reports six properties, and the slice picks those of the first one, where
  // everything except the member ID is missing.
  test('each SET_USER starts its own timer; a missing field gives the empty text', async () => {
    const host = renderPageHost();
    host.attachWebView();
    host.post({ type: 'SET_USER', payload: { memberId: '9' } });
    host.post({ type: 'SET_USER', payload: { memberId: '9', balance: 0 } });
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(host.webView.injectJavaScript).toHaveBeenCalledTimes(2);
    expect(fakePlatform().log.of('push', 'login')).toEqual([]);
    expect(fakePlatform().log.of('analytics', 'setUserProperty').slice(0, 6)).toEqual([
      ['user_member_id', '9'],
      ['user_balance', ''],
      ['user_currency', ''],
      ['user_level_id', ''],
      ['user_status', ''],
      ['user_account_status', ''],
    ]);
  });

  test('a token still waiting when the page host goes is dropped with it', async () => {
    const host = renderPageHost();
    host.attachWebView();
    host.post({ type: 'SET_USER', payload: { memberId: '9' } });
    await settle();
    // Unmounting falls between receiving the token and the end of its wait. The timer must not
    // reach into a web view whose host is gone.
    host.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(host.webView.injectJavaScript).not.toHaveBeenCalled();
  });

  describe('the token goes only into a page of the site', () => {
    const token = setSmarticoPushToken('fake-fcm-token', 'android');
    const skipped = (where: string) =>
      `Executing function handleWebViewMessage. Skipped member data for page at: ${where}`;

    test.each([
      ['a payment page', 'https://pay.example/checkout?order=1', 'https://pay.example'],
      [
        'a look-alike host',
        'https://site.example.test.evil.example/',
        'https://site.example.test.evil.example',
      ],
      ['the site over http', 'http://site.example.test/sports', 'http://site.example.test'],
      ['a blank page', 'about:blank', 'about:'],
    ])('%s shown when the token is due gets nothing', async (_case, url, where) => {
      const host = renderPageHost();
      host.attachWebView();
      host.post({ type: 'SET_USER', payload: member });
      await settle();
      // The page moves on after SET_USER was accepted but before the 3000 ms are over. The address
      // therefore has to be checked when the timer fires, and it must match the site in full,
      // scheme included.
      host.navigate(url);
      act(() => jest.advanceTimersByTime(3000));
      expect(host.webView.injectJavaScript).not.toHaveBeenCalledWith(token);
      expect(breadcrumbs()).toContain(skipped(where));
    });

    test('where the page is when the token is due decides, not where it was', async () => {
      const host = renderPageHost({
        config: { ALTERNATIVE_DOMAIN_ALIASES: ['mirror.example.test'] },
      });
      // The reverse case: the web view is on a payment page when the member data arrives and on an
      // alias of the site when the token is due, so the token is delivered.
      host.attachWebView(undefined, 'https://pay.example/checkout');
      host.post({ type: 'SET_USER', payload: member });
      await settle();
      host.navigate('https://mirror.example.test/en/sports');
      act(() => jest.advanceTimersByTime(3000));
      expect(host.webView.injectJavaScript).toHaveBeenCalledWith(token);
    });

    test('a new web view gets nothing until it reports where it is', async () => {
      const host = renderPageHost();
      host.attachWebView();
      host.post({ type: 'SET_USER', payload: member });
      await settle();
      // The copy is a different object with its own injection mock, so the host must see it as a
      // new web view. The address reported by the old one does not carry over, and an unknown
      // place counts as not being on the site.
      const next = { ...host.webView, injectJavaScript: jest.fn() };
      act(() => {
        host.current().webView.getWebViewRef.current = next;
      });
      act(() => jest.advanceTimersByTime(3000));
      expect(next.injectJavaScript).not.toHaveBeenCalled();
      expect(breadcrumbs()).toContain(skipped('unknown'));
    });
  });

  // Without a member ID there is nobody to report, so not even the messaging token is requested.
  // The store does not depend on this and keeps the event exactly as it came.
  test.each([
    ['no payload', { type: 'SET_USER' }],
    ['an empty member ID', { type: 'SET_USER', payload: { ...member, memberId: '' } }],
  ])('%s tells nobody and is still stored', async (_case, event) => {
    const host = renderPageHost();
    host.post(affiliate);
    host.post(event);
    await settle();
    expect(fakePlatform().log.of('crashReporting', 'setUserId')).toEqual([]);
    expect(fakePlatform().log.of('cloudMessaging', 'getToken')).toEqual([]);
    expect(host.current().webView.fetchEventByKey('SET_USER')).toEqual(event);
  });

  test('failing services are recorded, a missing token is ignored, and the event is still stored', async () => {
    fakePlatform().controls.cloudMessaging.token = new Error('no play services');
    // Only the analytics call fails, once for each of the six member properties, which makes the
    // six records expected below. The failing token request adds none, so a seventh would mean
    // that it is no longer ignored.
    fakePlatform().services.analytics.setUserProperty = async () => {
      throw new Error('analytics down');
    };
    const host = renderPageHost();
    host.attachWebView();
    host.post(affiliate);
    host.post({ type: 'SET_USER', payload: member });
    await settle();
    // Goes well past the 3000 ms, so the missing injection comes from the missing token and not
    // from a wait still running.
    act(() => jest.advanceTimersByTime(5000));
    expect(recordedErrors()).toHaveLength(6);
    expect(host.webView.injectJavaScript).not.toHaveBeenCalled();
    expect(host.current().webView.fetchEventByKey('SET_USER')?.payload).toEqual(member);
  });
});

describe('page host operations', () => {
  test.each([
    ['NAVIGATE_TO_CASINO', '/online-casino'],
    ['NAVIGATE_TO_HOME_PATH', '/tv-games'],
  ])('handleBottomTabBarNavigation(%p) injects its command and shows Home', (key, payload) => {
    const host = renderPageHost({ config: { HOME_PATH: '/tv-games' } });
    host.attachWebView();
    // Leaves Home first, so that finding Home afterwards proves the tab press moved there.
    host.post({ type: 'NAVIGATE_TO_SCREEN', payload: { name: 'Login' } });
    act(() => host.current().webView.handleBottomTabBarNavigation(key));
    // The script must contain the path as a quoted JSON string. Only the home tab follows
    // HOME_PATH; the casino tab has its own path. The last injection is read because earlier
    // events may inject scripts too.
    expect(host.webView.injectJavaScript.mock.calls.at(-1)?.[0]).toContain(JSON.stringify(payload));
    expect(host.currentScreen()).toBe('Home');
    expect(breadcrumbs()).toContain(
      `Executing function handleBottomTabBarNavigation. Index is: ${key}`,
    );
  });

  test('an unknown tab key injects nothing but still shows Home', () => {
    const host = renderPageHost();
    host.attachWebView();
    act(() => host.current().webView.handleBottomTabBarNavigation('NAVIGATE_TO_MOON'));
    expect(host.webView.injectJavaScript).not.toHaveBeenCalled();
    expect(host.currentScreen()).toBe('Home');
  });

  // webViewRef is looked up in the holder on each read, so it changes when the page view comes or
  // goes. Injecting while the holder is empty does nothing and must not throw, since callers do
  // not check first.
  test('the page view fills the holder; webViewRef follows it and injection skips without one', () => {
    const host = renderPageHost();
    expect(host.current().webView.webViewRef).toBeNull();
    expect(() => host.current().webView.injectIntoPage(navigateToLiveCasino)).not.toThrow();
    host.attachWebView();
    expect(host.current().webView.webViewRef).toBe(host.webView);
    host.current().webView.injectIntoPage(navigateToLiveCasino);
    expect(host.webView.injectJavaScript).toHaveBeenCalledWith(navigateToLiveCasino);
    host.attachWebView(null);
    expect(host.current().webView.webViewRef).toBeNull();
  });

  test('loading and landing flags start true and follow their setters', () => {
    const host = renderPageHost();
    expect(host.current().webView.isLoading).toBe(true);
    expect(host.current().webView.isLandingModalOpen).toBe(true);
    act(() => {
      host.current().webView.setIsLoading(false);
      // Despite its name this sets the flag to the value given, so false closes the landing modal.
      host.current().webView.handleOpenLandingModal(false);
    });
    expect(host.current().webView.isLoading).toBe(false);
    expect(host.current().webView.isLandingModalOpen).toBe(false);
  });

  // A new context value would redraw each component that reads it. Page events reach their readers
  // through the store hooks instead, so the value must stay the same object while events arrive.
  test('the context value keeps its identity across page events', () => {
    const host = renderPageHost();
    const before = host.current().webView;
    host.post(affiliate);
    host.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
    expect(host.current().webView).toBe(before);
  });
});

describe('readers of part of the page host', () => {
  test('a loading change redraws only the readers of loading and of the whole record', () => {
    const renders = { commands: 0, loading: 0, record: 0 };
    function CommandsReader() {
      renders.commands += 1;
      useWebViewCommands();
      return null;
    }
    function LoadingReader() {
      renders.loading += 1;
      useWebViewIsLoading();
      return null;
    }
    function RecordReader() {
      renders.record += 1;
      useWebView();
      return null;
    }
    const host = renderPageHost({
      children: (
        <>
          <CommandsReader />
          <LoadingReader />
          <RecordReader />
        </>
      ),
    });
    // Handlers must keep their identity when the loading flag changes. Otherwise the readers of
    // the commands would be redrawn with them.
    const commands = host.current().webView.handleWebViewMessage;
    const before = { ...renders };
    act(() => host.current().webView.setIsLoading(false));
    expect(renders).toEqual({
      commands: before.commands,
      loading: before.loading + 1,
      record: before.record + 1,
    });
    expect(host.current().webView.isLoading).toBe(false);
    expect(host.current().webView.handleWebViewMessage).toBe(commands);

    // The same value again changes nothing for anyone.
    act(() => host.current().webView.setIsLoading(false));
    expect(renders.loading).toBe(before.loading + 1);
  });
});

describe('listeners of the layers above', () => {
  test('hear every arrival of their type after the store has it, with the payload as parsed', () => {
    const heard: unknown[] = [];
    const host = renderPageHost({
      children: (
        <Listener
          type="SET_USER_CREDENTIALS"
          onEvent={(payload) => {
            // Reading the store from inside the callback proves the order: the event is already
            // stored when the listener runs.
            heard.push([payload, host.current().webView.fetchEventByKey('SET_USER_CREDENTIALS')]);
          }}
        />
      ),
    });
    const credentials = { username: 'neo', password: 'pw' };
    host.post(affiliate);
    // Sent twice with the same content on purpose. Readers of the store would see no change, but a
    // listener hears both arrivals. The third payload fails the check and reaches the listener as
    // isValid false with a reason, while the store keeps the raw text.
    host.post({ type: 'SET_USER_CREDENTIALS', payload: credentials });
    host.post({ type: 'SET_USER_CREDENTIALS', payload: credentials });
    host.post({ type: 'SET_USER_CREDENTIALS', payload: 'no object' });
    host.post({ type: 'SET_USER', payload: member });
    const stored = { type: 'SET_USER_CREDENTIALS', payload: credentials };
    expect(heard).toEqual([
      [{ isValid: true, value: credentials }, stored],
      [{ isValid: true, value: credentials }, stored],
      [
        { isValid: false, reason: expect.any(String) },
        { type: 'SET_USER_CREDENTIALS', payload: 'no object' },
      ],
    ]);
  });

  test('a failing listener is recorded and the others still hear the event', () => {
    const heard: string[] = [];
    const host = renderPageHost({
      children: (
        <>
          <Listener
            type="SET_ROUTE"
            onEvent={() => {
              // The failing listener is mounted ahead of the other, so the second one hears the
              // event only if the error is caught for each listener separately. No affiliate data
              // is posted either: listeners do not wait for the store to open.
              throw new Error('listener broke');
            }}
          />
          <Listener
            type="SET_ROUTE"
            onEvent={(route) => heard.push(route.isValid ? route.value : '')}
          />
        </>
      ),
    });
    host.post({ type: 'SET_ROUTE', payload: '/live' });
    expect(heard).toEqual(['/live']);
    expect(recordedErrors()).toHaveLength(1);
  });

  test('a modal link that ends the handling reaches no listener', () => {
    const heard: unknown[] = [];
    const host = renderPageHost({
      children: <Listener type="SET_EXTERNAL_LINK" onEvent={(link) => heard.push(link)} />,
    });
    host.post({ type: 'SET_EXTERNAL_LINK', payload: { url: 'https://pay.example/', modal: true } });
    expect(heard).toEqual([]);
    fakePlatform().controls.urlOpener.canOpen = () => true;
    // The second link carries no modal field, and the parsed value has false filled in. It goes to
    // the system browser, and that kind of link does not end the handling, so the listener hears
    // it.
    host.post({ type: 'SET_EXTERNAL_LINK', payload: { url: 'https://out.example/' } });
    expect(heard).toEqual([
      { isValid: true, value: { url: 'https://out.example/', modal: false } },
    ]);
  });
});

describe('location permission', () => {
  // The answer is logged as JSON in one breadcrumb, and the length of 1 rules out a second request
  // on a later render.
  test('is asked once at start when the flag is on, and the answer is logged', async () => {
    renderPageHost({ config: { REQUEST_LOCATION_PERMISSIONS: true } });
    await settle();
    expect(fakePlatform().log.of('permissions', 'requestForegroundLocation')).toHaveLength(1);
    expect(breadcrumbs()).toContain(
      'function_requestForegroundPermissionsAsync. response: {"status":"granted","granted":true}',
    );
  });

  test('a refusal to ask is recorded; with the flag off nothing is asked', async () => {
    fakePlatform().controls.permissions.location = new Error('denied by policy');
    renderPageHost({ config: { REQUEST_LOCATION_PERMISSIONS: true } });
    await settle();
    expect(recordedErrors()).toHaveLength(1);

    // Starts again with an empty log, so the request from the first half cannot be mistaken for
    // one made with the flag off.
    installFakePlatform();
    renderPageHost();
    await settle();
    expect(fakePlatform().log.of('permissions')).toEqual([]);
  });
});

// Without a provider the hook returns the shared defaults object itself instead of throwing. Its
// fetchEventByKey gives an event object without a payload, whereas the owner gives undefined for
// an event it does not hold, so a check for undefined alone does not cover both.
test('outside the owner the page host has its defaults', () => {
  const { result } = renderHook(() => useWebView());
  expect(result.current).toBe(webViewContextDefaults);
  expect(result.current.fetchEventByKey('SET_USER')).toEqual({ type: '', payload: undefined });
  expect(result.current.isLoading).toBe(true);
  expect(result.current.webViewLink).toBe('');
});
