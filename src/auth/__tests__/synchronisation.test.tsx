/*
 * Plays out how the native session and the site's session are brought into step: a re-login from
 * the stored record at start, the hand-over of the forced-login link to the web view, and
 * credentials posted by the page. Back-end routes and stored records are set before renderAuth,
 * because the start-up re-login reads them. Page events then go in through the event store, which
 * each test opens first, and page loads go through the web view's handlers. Time is moved by hand,
 * so the waits of the hand-over can be checked to the millisecond.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { fakePlatform } from '../../testing/fakePlatform';
import { navigateToResponsibleGaming } from '../../webview/commands/pageCommands';
import { DOCUMENT_STARTED_MESSAGE } from '../../webview/commands/generateInjectedScriptBeforeLoaded';
import { FORCED_LOGIN_LINK, memberBackend, refusal, success } from '../testing/fakeBackend';
import { flush, renderAuth } from '../testing/renderAuth';
import { FORCED_LOGIN_BOUND_MS, FORCED_LOGIN_REPORT_MS } from '../useForcedLoginHandOver';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

const toasts = recordToastsWithFakeTimers();

/**
 * A string is stored as it stands, which lets a test plant corrupt text; anything else is stored
 * as JSON.
 */
const store = (record: unknown) =>
  fakePlatform().secureStorage.items.set(
    'USER_CREDENTIALS',
    typeof record === 'string' ? record : JSON.stringify(record),
  );
const recordedErrors = () => fakePlatform().log.of('crashReporting', 'recordError');

describe('start-up re-login', () => {
  // A record without a type takes the same path as a 'regular' one. The social types go to their
  // provider's endpoint with the stored pair, with no provider token involved.
  test.each([
    [{ username: 'demo', password: 'demo123', type: 'regular' }, 'member/login'],
    [{ username: 'demo', password: 'demo123' }, 'member/login'],
    [{ username: 'g', password: 'gp', type: 'gLogin' }, 'member/login-google'],
    [{ username: 'f', password: 'fp', type: 'fbLogin' }, 'member/login-facebook'],
    [{ username: 'a', password: 'ap', type: 'appleLogin' }, 'member/login-apple'],
  ])(
    'a stored %j logs in again at %s without the login moment or loading',
    async (record, path) => {
      const backend = memberBackend();
      store(record);
      const view = renderAuth();
      expect(view.auth().isAuthenticated).toBe(false);
      await flush();

      // The order counts: the member details are asked for after the login has answered, and
      // nothing else is sent.
      expect(backend.requests.map((request) => request.path)).toEqual([
        path,
        'member/get-member-details',
      ]);
      expect(view.auth()).toMatchObject({
        isAuthenticated: true,
        loading: false,
        user: { _token: 'hash-1' },
      });
      expect(view.pageAddress()).toBe(FORCED_LOGIN_LINK);
      expect(view.attribution.logAppsFlyerEvent).not.toHaveBeenCalled();
      // The re-login does not set the login moment: a logout report right away is acted on.
      await view.openEventStore();
      await view.postEvent('USER_LOGGED_IN', true);
      await view.postEvent('USER_LOGOUT', true);
      await flush();
      expect(view.auth().isAuthenticated).toBe(false);
    },
  );

  // The first text fails to parse. The other two are valid JSON of the wrong shape, a bare string
  // and an object lacking its username, so parsing alone is not a sufficient check.
  test.each([
    ['not JSON', '{"username": "demo", "password'],
    ['not an object', '"demo"'],
    ['no username', JSON.stringify({ password: 'demo123', type: 'regular' })],
  ])(
    'a corrupt record (%s) starts nothing, is recorded once without its text, and stays for the next login',
    async (_case, text) => {
      const backend = memberBackend();
      store(text);
      renderAuth();
      await flush();
      expect(backend.requests).toEqual([]);
      expect(recordedErrors()).toHaveLength(1);
      // The record can hold a password, so the report must not quote its text.
      expect(JSON.stringify(recordedErrors())).not.toContain('demo123');
      expect(fakePlatform().secureStorage.items.get('USER_CREDENTIALS')).toBe(text);
    },
  );

  // A refused login and refused details each get a fixed text, while an HTTP error shows the
  // back-end's own message. Getting no reply at all stays silent here, unlike a social login
  // started by the member.
  test.each([
    [
      'a refused login',
      { 'member/login': () => refusal('expired') },
      [['Your login session has expired, please login again!', 50, 5000]],
    ],
    [
      'refused member details',
      { 'member/get-member-details': () => refusal('no') },
      [["Couldn't get your profile details, please try again!", 50, 5000]],
    ],
    [
      'an HTTP error with a message',
      { 'member/login': () => ({ status: 503, body: refusal('Back soon') }) },
      [['Back soon', 50, 5000]],
    ],
    ['no reply', { 'member/login': () => 'no reply' }, []],
  ])(
    '%s leaves the member logged out with the record kept, with its toast',
    async (_case, routes, shown) => {
      memberBackend(routes);
      store({ username: 'demo', password: 'demo123', type: 'regular' });
      const view = renderAuth();
      await flush();
      expect(view.auth().isAuthenticated).toBe(false);
      expect(toasts.shown()).toEqual(shown);
      // The record outlives the failure, so the next start can try again.
      expect(fakePlatform().secureStorage.items.has('USER_CREDENTIALS')).toBe(true);
    },
  );
});

describe('the forced-login link reaches the site whatever comes first', () => {
  // The part of the link that stays the same when the page's locale puts /en in front of it.
  const FORCED_TAIL = '/auth/forceLogin?username=demo&token=forced-token-1';

  /** The first events of the page shown at start, the one the login link replaces. */
  async function firstPageEvents(view: ReturnType<typeof renderAuth>) {
    await view.openEventStore();
    // With no link pending this leads to /en/sports. During a hand-over the link has to win and
    // come out under /en instead.
    await view.postEvent('SET_LOCALE', { locale: 'en_EN', localeUrl: '/en' });
    // This guest report comes from the page being replaced, so it must not end a session that has
    // just begun.
    await view.postEvent('USER_LOGGED_IN', false);
    await flush();
  }

  async function expectLoggedInAfterSiteConfirms(view: ReturnType<typeof renderAuth>) {
    // The order of the two reports below matters: until the site has confirmed with true, a false
    // does not yet count as a logout.
    expect(view.pageAddress()).toBe(`https://site.example.test/en${FORCED_TAIL}`);
    expect(view.auth().isAuthenticated).toBe(true);
    expect(fakePlatform().secureStorage.items.has('USER_CREDENTIALS')).toBe(true);
    // The page that loaded the link logs the site in; a later guest report is a real logout.
    await view.postEvent('USER_LOGGED_IN', true);
    await view.postEvent('USER_LOGGED_IN', false);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
  }

  test('the login answer first, then the old page sends itself home and reports a guest', async () => {
    memberBackend();
    store({ username: 'demo', password: 'demo123', type: 'regular' });
    const view = renderAuth({ withLanguage: true });
    await flush();
    expect(view.pageAddress()).toBe(FORCED_LOGIN_LINK);

    await firstPageEvents(view);
    await expectLoggedInAfterSiteConfirms(view);
  });

  test('the old page first, then the login answer', async () => {
    // A placeholder until the login request arrives. The route swaps in the promise's resolver, so
    // answer has an effect only after a flush has sent the request.
    let answer: (value: unknown) => void = () => undefined;
    memberBackend({ 'member/login': () => new Promise((resolve) => (answer = resolve)) });
    store({ username: 'demo', password: 'demo123', type: 'regular' });
    const view = renderAuth({ withLanguage: true });
    await flush();
    await firstPageEvents(view);
    expect(view.pageAddress()).toBe('https://site.example.test/en/sports');

    answer(success({ _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK }));
    await flush();
    await expectLoggedInAfterSiteConfirms(view);
  });

  /** The re-login has handed the link over while the first page posted its own events. */
  async function handedOver() {
    memberBackend();
    store({ username: 'demo', password: 'demo123', type: 'regular' });
    const view = renderAuth({ withLanguage: true });
    await flush();
    await firstPageEvents(view);
    // By now the old page's locale has already caused one replacement of the link, which counts
    // towards the limit on replacements tested further down.
    expect(view.pageAddress()).toBe(`https://site.example.test/en${FORCED_TAIL}`);
    return view;
  }
  /** A document's start-up script tells of it; a load end comes from the web view. */
  const load = (view: ReturnType<typeof renderAuth>, phase: 'started' | 'ended', url: string) =>
    act(() => {
      const { webView } = view.current();
      if (phase === 'ended') webView.followPageLoadEnd(url);
      else webView.handleWebViewMessage({ data: DOCUMENT_STARTED_MESSAGE, url });
    });
  const linkPageLoads = async (view: ReturnType<typeof renderAuth>) => {
    // The address that loads carries an extra query parameter, so the link's page has to be
    // recognised without an exact match.
    const address = `${view.pageAddress()}&forceMobile=true`;
    await load(view, 'started', address);
    await load(view, 'ended', address);
  };
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  /** A later address (a push action's, the background reload's) is loaded, not replaced. */
  async function expectAddressesKept(view: ReturnType<typeof renderAuth>) {
    // During a hand-over this address would be swapped for the link. Seeing it come through
    // unchanged shows that the hand-over is over.
    await act(() => view.current().webView.setWebViewLink('/live-betting'));
    await flush();
    expect(view.pageAddress()).toBe('https://site.example.test/en/live-betting');
  }

  test('a site that refuses the link: once its page has loaded and reported a guest, the native session ends', async () => {
    const view = await handedOver();
    await linkPageLoads(view);
    await view.postEvent('USER_LOGGED_IN', false);
    await flush();
    // The guest report alone does not settle it. The site still has FORCED_LOGIN_REPORT_MS after
    // the load to confirm the login.
    expect(view.auth().isAuthenticated).toBe(true);

    await wait(FORCED_LOGIN_REPORT_MS);
    await flush();

    expect(view.auth().isAuthenticated).toBe(false);
    // The record goes too, so the next start does not log in again with it.
    expect(fakePlatform().secureStorage.items.has('USER_CREDENTIALS')).toBe(false);
    await expectAddressesKept(view);
  });

  test('a site that never answers: after its page has loaded and had its time, addresses are no longer replaced', async () => {
    const view = await handedOver();
    await linkPageLoads(view);
    // One millisecond short of the limit, to show that the hand-over lasts for the whole time.
    await wait(FORCED_LOGIN_REPORT_MS - 1);
    // Still handing over: the old page's address is replaced by the link.
    await act(() => view.current().webView.setWebViewLink('/sports'));
    await flush();
    expect(view.pageAddress()).toBe(`https://site.example.test/en${FORCED_TAIL}`);

    // The replaced link is loaded again and then given its full time.
    await linkPageLoads(view);
    await wait(FORCED_LOGIN_REPORT_MS);
    await expectAddressesKept(view);
    // Nothing said it refused: the native session stays until the site reports.
    expect(view.auth().isAuthenticated).toBe(true);
  });

  test('a page that never finishes loading the link: the hand-over ends at its bound', async () => {
    const view = await handedOver();
    // The load starts but never ends, so the report time that follows a finished load cannot be
    // what closes the hand-over. That leaves the longer bound.
    await load(view, 'started', view.pageAddress());
    await wait(FORCED_LOGIN_BOUND_MS - 1);
    await act(() => view.current().webView.setWebViewLink('/sports'));
    await flush();
    expect(view.pageAddress()).toBe(`https://site.example.test/en${FORCED_TAIL}`);

    // A whole bound is waited from the replaced link, not just the 1 ms left of the first one.
    await wait(FORCED_LOGIN_BOUND_MS);
    await expectAddressesKept(view);
  });

  test("a guest report from a page after the link's own does not count as the site refusing", async () => {
    const view = await handedOver();
    await load(view, 'started', view.pageAddress());
    // A second document has started after the link's own, so the guest report that follows belongs
    // to this one and says nothing about the link.
    await load(view, 'started', 'https://site.example.test/en/sports');
    await view.postEvent('USER_LOGGED_IN', false);
    await load(view, 'ended', 'https://site.example.test/en/sports');
    await wait(FORCED_LOGIN_BOUND_MS);
    await flush();
    expect(view.auth().isAuthenticated).toBe(true);
  });

  test('a link that redirects: the first document after it is its own, and its guest report counts', async () => {
    const view = await handedOver();
    // Android names a document by its origin alone; the redirect has dropped the link's query.
    await load(view, 'started', 'https://site.example.test');
    await view.postEvent('USER_LOGGED_IN', false);
    // The load ends under yet another address, and the report time still runs from it.
    await load(view, 'ended', 'https://site.example.test/en/sports');
    await wait(FORCED_LOGIN_REPORT_MS);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
  });

  test("a link replaced a third time ends as a refusal: its page's guest report logs out", async () => {
    const view = await handedOver();
    await linkPageLoads(view);
    // The guest report is made before the link is pushed aside, so there is a refusal to act on
    // when the hand-over gives up.
    await view.postEvent('USER_LOGGED_IN', false);
    const sports = 'https://site.example.test/en/sports';
    // The old page's locale has replaced the link once already.
    for (let tries = 0; view.pageAddress() !== sports && tries < 5; tries += 1) {
      expect(view.auth().isAuthenticated).toBe(true);
      await act(() => view.current().webView.setWebViewLink('/sports'));
      await flush();
    }
    expect(view.pageAddress()).toBe(sports);
    expect(view.auth().isAuthenticated).toBe(false);
  });

  test('after the bound, a guest report like the one stored at the start logs out', async () => {
    const view = await handedOver();
    // No guest report follows this start, so the bound runs out without a refusal and the session
    // survives it.
    await load(view, 'started', 'https://site.example.test/en/other');
    await wait(FORCED_LOGIN_BOUND_MS);
    await flush();
    expect(view.auth().isAuthenticated).toBe(true);
    // The same text as the old page's report: the store keeps what it had.
    await view.postEvent('USER_LOGGED_IN', false);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
  });

  test('a site that confirms late, within the bound: logged in, and then a guest report is a logout', async () => {
    const view = await handedOver();
    await linkPageLoads(view);
    // The report time has passed, but without a guest report that is no refusal, so a later true
    // can still confirm the login.
    await wait(FORCED_LOGIN_REPORT_MS + 10000);
    await view.postEvent('USER_LOGGED_IN', true);
    await flush();
    expect(view.auth().isAuthenticated).toBe(true);
    await expectAddressesKept(view);

    await view.postEvent('USER_LOGGED_IN', false);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
  });
});

describe('credentials posted by the page', () => {
  // The extra email field is kept in the stored record, next to the type 'regular' that is added
  // on storing.
  const posted = { username: 'newbie', password: 'new-secret', email: 'n@example.com' };

  test('are stored, log in natively without waiting, open Home, and 10 s later the responsible-gaming page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The login is left unanswered, so all that is checked before answer is called happens without
    // waiting for it.
    const backend = memberBackend({
      'member/login': () => new Promise((resolve) => (answer = resolve)),
    });
    fakePlatform().storage.items.set('SHOULD_REDIRECT_RESPONSIBLE_GAMING', 'true');
    const view = renderAuth({ screens: ['Home', 'Login'] });
    // The redirect is seen as a script injected into the web view, so one has to be attached.
    view.attachWebView();
    await flush();
    act(() => navigationRef.navigate('Login'));
    expect(view.currentScreen()).toBe('Login');

    await view.openEventStore();
    await view.postEvent('SET_USER_CREDENTIALS', posted);
    await flush();
    expect(JSON.parse(fakePlatform().secureStorage.items.get('USER_CREDENTIALS') ?? '')).toEqual({
      ...posted,
      type: 'regular',
    });
    expect(backend.to('member/login')[0].params).toMatchObject({
      username: 'newbie',
      password: 'new-secret',
    });
    expect(view.currentScreen()).toBe('Home');
    // The flag is already removed while the login is still open, yet the redirect comes later all
    // the same.
    expect(fakePlatform().storage.items.has('SHOULD_REDIRECT_RESPONSIBLE_GAMING')).toBe(false);

    answer(success({ _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK }));
    await flush();
    expect(view.auth().isAuthenticated).toBe(true);
    // Logged in, but the 10,000 ms have not run yet, so the script must not have been sent.
    expect(view.webView.injectJavaScript).not.toHaveBeenCalledWith(navigateToResponsibleGaming);
    act(() => jest.advanceTimersByTime(10000));
    expect(view.webView.injectJavaScript).toHaveBeenCalledWith(navigateToResponsibleGaming);
  });

  // The first row has a valid payload and fails on its sender's address alone. The other two leave
  // the address undefined and fail on what they carry.
  test.each([
    ['from a foreign sender', posted, 'https://evil.example.org/phish'],
    ['without a payload', undefined, undefined],
    ['without a password', { username: 'newbie' }, undefined],
  ])('%s store nothing and log nobody in', async (_case, payload, url) => {
    const backend = memberBackend();
    const view = renderAuth();
    await flush();
    await view.openEventStore();
    await view.postEvent('SET_USER_CREDENTIALS', payload, url);
    await flush();
    expect(fakePlatform().secureStorage.items.has('USER_CREDENTIALS')).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  test('the logged-in-once flag is written once and never rewritten', async () => {
    memberBackend();
    const view = renderAuth();
    await flush();
    await view.openEventStore();
    await view.postEvent('SET_USER_CREDENTIALS', posted);
    await flush();
    // A changed password makes this a second set of credentials and not a repeat of the first.
    await view.postEvent('SET_USER_CREDENTIALS', { ...posted, password: 'changed' });
    await flush();
    // Counts the writes and not the stored value, since a rewrite would leave the same 'true'
    // behind.
    expect(
      fakePlatform()
        .log.of('storage', 'setItem')
        .filter(([key]) => key === 'USER_LOGGED_IN_ONCE'),
    ).toEqual([['USER_LOGGED_IN_ONCE', 'true']]);
  });
});
