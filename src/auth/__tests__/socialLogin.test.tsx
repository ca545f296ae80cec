/*
 * Runs the Facebook, Google and Apple logins through the rendered auth context and a fake
 * back-end, then checks what each leaves behind: session, stored record, page address, toasts,
 * provider sign-out and attribution. Tables keyed by provider name supply the call, the endpoint
 * and the stored type, so one test body serves all three. A test sets up the back-end and platform
 * first, starts the login with logIn, and flushes before it reads the outcome. The single tests
 * after the shared block use one or two providers to pin down answers that are incomplete or
 * cannot be stored.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '../../testing/fakePlatform';
import { FORCED_LOGIN_LINK, memberBackend, refusal, success } from '../testing/fakeBackend';
import { flush, renderAuth } from '../testing/renderAuth';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

const toasts = recordToastsWithFakeTimers();

const apple = {
  _user: 'apple-1',
  _identity_token: 'identity',
  _authorization_code: 'code',
  _casino_enabled: true,
};
/**
 * Each entry takes the auth value as an argument, so the call goes to the value current at that
 * moment and not to one captured before rendering.
 */
const logins = {
  Facebook: (auth: ReturnType<ReturnType<typeof renderAuth>['auth']>) => auth.fbLogin('fb-token'),
  Google: (auth: ReturnType<ReturnType<typeof renderAuth>['auth']>) => auth.gLogin('g-token'),
  Apple: (auth: ReturnType<ReturnType<typeof renderAuth>['auth']>) => auth.appleLogin(apple),
};
const endpoints = {
  Facebook: 'member/login-facebook',
  Google: 'member/login-google',
  Apple: 'member/login-apple',
} as const;
/**
 * The type written into the stored record. The next start picks the re-login endpoint by it, so
 * 'gLogin' must lead back to member/login-google.
 */
const types = { Facebook: 'fbLogin', Google: 'gLogin', Apple: 'appleLogin' } as const;
type Method = keyof typeof logins;
const methods = Object.keys(logins) as Method[];

/**
 * The first flush lets start-up work settle. The login is then started inside a synchronous act
 * and not awaited, so this returns while the request is still open and callers must flush again
 * before they check the result. Without a view argument every call renders a new one.
 */
async function logIn(method: Method, view = renderAuth()) {
  await flush();
  act(() => logins[method](view.auth()));
  return view;
}

const storedCredentials = () => fakePlatform().secureStorage.items.get('USER_CREDENTIALS');

describe.each(methods)('%s login', (method) => {
  test('logs the member in, stores the social account, hands the site its login link and reports the login', async () => {
    memberBackend();
    const view = await logIn(method);
    // Checked before the flush, because loading is true just while the login is open.
    expect(view.auth().loading).toBe(true);
    await flush();

    expect(view.auth()).toMatchObject({
      isAuthenticated: true,
      loading: false,
      user: { memberId: '100234', username: 'demo', _token: 'hash-1', _url: FORCED_LOGIN_LINK },
    });
    // The stored pair differs from both the token sent and the session's username 'demo'. The
    // 'null' fallback makes a missing record fail as a mismatch and not as a parse error.
    expect(JSON.parse(storedCredentials() ?? 'null')).toEqual({
      username: 'social_demo',
      password: 'social-secret',
      type: types[method],
    });
    expect(view.pageAddress()).toBe(FORCED_LOGIN_LINK);
    expect(fakePlatform().storage.items.get('USER_LOGGED_IN_ONCE')).toBe('true');
    expect(view.attribution.logAppsFlyerEvent).toHaveBeenCalledWith('af_login', {});
  });

  test('a refusal leaves nobody logged in, ends the provider sign-in and shows nothing', async () => {
    memberBackend({ [endpoints[method]]: () => refusal('refused') });
    // Set in all three rows, so the zero Google counts expected for Facebook and Apple hold even
    // with a Google sign-in present.
    fakePlatform().controls.googleSignIn.isSignedIn = true;
    const view = await logIn(method);
    await flush();

    expect(view.auth()).toMatchObject({ isAuthenticated: false, loading: false });
    expect(storedCredentials()).toBeUndefined();
    expect(toasts.requests()).toEqual([]);
    const { log } = fakePlatform();
    // A refusal ends the sign-in of the provider that was used and leaves the others alone. The
    // Apple row expects no call in any of the three logs.
    expect(log.of('facebookLogin', 'logOut')).toHaveLength(method === 'Facebook' ? 1 : 0);
    expect(log.of('googleSignIn', 'signOut')).toHaveLength(method === 'Google' ? 1 : 0);
    expect(log.of('googleSignIn', 'revokeAccess')).toHaveLength(method === 'Google' ? 1 : 0);
  });

  test('no reply shows "Something went wrong!"; refused member details show nothing', async () => {
    memberBackend({ [endpoints[method]]: () => 'no reply' });
    await logIn(method);
    await flush();
    expect(toasts.shown()).toEqual([['Something went wrong!', method === 'Apple' ? 50 : 3, 5000]]);

    // The provider's own login now succeeds and the step after it is refused. The recorder still
    // holds the toast from the first half, so a length of 1 below means this half added none.
    memberBackend({ 'member/get-member-details': () => refusal('invalid auth key') });
    const again = await logIn(method);
    await flush();
    expect(again.auth().isAuthenticated).toBe(false);
    expect(toasts.shown()).toHaveLength(1);
  });
});

test('the provider sign-in is ended only where its flag is on', async () => {
  // Both logins are refused because a refusal is what ends a provider sign-in; with a success the
  // zero counts would say nothing about the flags.
  memberBackend({
    'member/login-facebook': () => refusal('no'),
    'member/login-google': () => refusal('no'),
  });
  const view = renderAuth({ config: { FB_LOGIN_ENABLED: false, GOOGLE_LOGIN_ENABLED: false } });
  // The view is passed in so that both logins run with the flags switched off; leaving it out
  // would render one with the default config.
  await logIn('Facebook', view);
  await flush();
  await logIn('Google', view);
  await flush();
  expect(fakePlatform().log.of('facebookLogin', 'logOut')).toHaveLength(0);
  expect(fakePlatform().log.of('googleSignIn', 'signOut')).toHaveLength(0);
});

test("an answer without the social account's password logs in but stores nothing", async () => {
  memberBackend({
    'member/login-google': () =>
      success({ _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK, _username: 'x' }),
  });
  const view = await logIn('Google');
  await flush();
  expect(view.auth().isAuthenticated).toBe(true);
  expect(storedCredentials()).toBeUndefined();
});

// The last column names the type of each field and never its value, so no credential reaches the
// crash log. A list is reported as 'array', where a plain typeof would give 'object'.
test.each([
  ['a number', { _username: 'demo', _password: 1234 }, '_username: string, _password: number'],
  [
    'an object',
    { _username: { name: 'demo' }, _password: 'x' },
    '_username: object, _password: string',
  ],
  ['a list', { _username: ['demo'], _password: 'x' }, '_username: array, _password: string'],
  ['true', { _username: 'demo', _password: true }, '_username: string, _password: boolean'],
])(
  'credentials holding %s are not stored, with a breadcrumb of their types; the login goes on',
  async (_case, fields, types) => {
    memberBackend({
      'member/login-google': () =>
        success({ _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK, ...fields }),
    });
    const view = await logIn('Google');
    await flush();
    expect(view.auth().isAuthenticated).toBe(true);
    expect(view.pageAddress()).toBe(FORCED_LOGIN_LINK);
    expect(storedCredentials()).toBeUndefined();
    expect(fakePlatform().log.of('crashReporting', 'log')).toContainEqual([
      `Login credentials not stored. ${types}`,
    ]);
  },
);

// The flag records the order of two steps. Facebook hands the page its link before the failed
// write stops the login, while Google and Apple fail at the write with the link not yet handed
// over. In all three the session does not start.
test.each([
  ['Facebook', true],
  ['Google', false],
  ['Apple', false],
] as const)(
  'a record that cannot be written fails the %s login; the page was handed its link first: %s',
  async (method, isLinkHandedOver) => {
    memberBackend();
    fakePlatform().services.secureStorage.setItem = () =>
      Promise.reject(new Error('keystore locked'));
    const view = await logIn(method);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
    expect(view.pageAddress() === FORCED_LOGIN_LINK).toBe(isLinkHandedOver);
  },
);

// An answer without an event type reports nothing, 'regular' reports a login, and 'registration'
// reports a completed registration and also sets the user property to the provider's name.
test.each([
  [undefined, [], undefined],
  ['regular', [['af_login', {}]], undefined],
  ['registration', [['af_complete_registration', { af_registration_method: 'Google' }]], 'Google'],
])(
  'event type %s: attribution %j, registration method %s',
  async (eventType, events, registrationMethod) => {
    memberBackend({
      'member/login-google': () =>
        success({
          _userLoginHash: 'hash-1',
          _url: FORCED_LOGIN_LINK,
          ...(eventType ? { _eventType: eventType } : {}),
        }),
    });
    const view = await logIn('Google');
    await flush();
    expect(view.attribution.logAppsFlyerEvent.mock.calls).toEqual(events);
    // Each log entry is the call's argument list, so its first item is the property name.
    // Filtering keeps other user properties from affecting the comparison.
    const property = fakePlatform()
      .log.of('analytics', 'setUserProperty')
      .filter(([name]) => name === 'user_registration_method');
    expect(property).toEqual(
      registrationMethod ? [['user_registration_method', registrationMethod]] : [],
    );
  },
);
