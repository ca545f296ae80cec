/*
 * Drives the Login screen against a fake back-end and a fake platform, and compares what the
 * member sees with what was sent or stored. A test sets up its back-end answers first, renders,
 * types and presses by test ID, and lets pending work settle before it asserts. The toast recorder
 * is shared by the whole file and runs on fake timers, so anything delayed moves on only when a
 * test runs the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RemoteConfigValues } from '../../config/remoteConfigDefaults';
import {
  CountryContext,
  defaultCountryContext,
  type CountryContextValue,
} from '../../services/country/CountryContext';
import { fakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { navigateToForgotPassword } from '../../webview/commands/pageCommands';
import { Login } from '../login/Login';
import { FORCED_LOGIN_LINK, memberBackend, refusal } from '../testing/fakeBackend';
import { flush, renderAuth } from '../testing/renderAuth';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

/**
 * The tests compare the complete list of toast texts, so the recorder must hold only the requests
 * of the running test.
 */
const toasts = recordToastsWithFakeTimers();

type Options = { config?: Partial<RemoteConfigValues>; country?: Partial<CountryContextValue> };

/**
 * The country defaults let the form and its social area show; a test's own country values are
 * spread last and win. The closing flush settles the work that mounting started.
 */
async function renderLogin({ config, country }: Options = {}) {
  const view = renderAuth({
    config,
    children: (
      <CountryContext.Provider
        value={{
          ...defaultCountryContext,
          isLoading: false,
          isRegistrationAllowed: true,
          ...country,
        }}
      >
        <Login />
      </CountryContext.Provider>
    ),
  });
  await flush();
  return view;
}

/**
 * Replaces the field's whole text and fires no focus or blur, so a blur has to be sent separately.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Flushes after the press, so that assertions see the outcome of the submission. Tests that need
 * two events before anything settles call fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const toastTexts = () => toasts.requests().map((request) => request.text2);

test('an empty form shows both field messages and sends nothing', async () => {
  const backend = memberBackend();
  await renderLogin();
  expect(screen.getByText('Let’s sign you in.')).toBeTruthy();
  await press('login-submit');
  expect(screen.getByText('Username or email is required!')).toBeTruthy();
  expect(screen.getByText('Password is required!')).toBeTruthy();
  // The full request list is compared, so a call to any endpoint fails the test, not just one to
  // the login.
  expect(backend.requests).toEqual([]);
});

test("a field's message shows as soon as the field fails and goes when it passes", async () => {
  await renderLogin();
  // A function, so that each call queries the current screen instead of keeping an earlier result.
  const usernameMessage = () => screen.queryByText('Username or email is required!');
  type('login-username', 'd');
  expect(usernameMessage()).toBeNull();
  type('login-username', '');
  expect(usernameMessage()).toBeTruthy();
  type('login-username', 'demo');
  expect(usernameMessage()).toBeNull();
  // The password was never typed in, so leaving the field is enough to show its message; no submit
  // is involved.
  fireEvent(screen.getByTestId('login-password'), 'blur');
  expect(screen.getByText('Password is required!')).toBeTruthy();
});

test('a login sends the form, reports it, stores the credentials and logs the member in', async () => {
  const backend = memberBackend();
  const view = await renderLogin();
  type('login-username', 'demo');
  type('login-password', 'demo123');
  await press('login-submit');

  expect(backend.to('member/login')[0].params).toMatchObject({
    username: 'demo',
    password: 'demo123',
    force_login: 1,
  });
  expect(view.attribution.logAppsFlyerEvent).toHaveBeenCalledWith('af_login', {});
  // An exact comparison: the stored record holds the two typed values and the login type, and an
  // extra key would fail here.
  expect(JSON.parse(fakePlatform().secureStorage.items.get('USER_CREDENTIALS') ?? '')).toEqual({
    username: 'demo',
    password: 'demo123',
    type: 'regular',
  });
  expect(view.auth().isAuthenticated).toBe(true);
  // The native login also moves the page to the forced-login link.
  expect(view.pageAddress()).toBe(FORCED_LOGIN_LINK);
});

// The first two messages are replaced by one common text; the last two reach the toast unchanged,
// even "Wrong password", which differs from the replaced one only in its wording.
test.each([
  ['wrong username or password', 'Wrong username or password!'],
  ['username not found', 'Wrong username or password!'],
  ['Wrong password', 'Wrong password'],
  ['Your account is locked', 'Your account is locked'],
])('a refusal "%s" shows "%s" and keeps the fields', async (message, shown) => {
  memberBackend({ 'member/login': () => refusal(message) });
  await renderLogin();
  type('login-username', 'demo');
  type('login-password', 'nope');
  await press('login-submit');
  expect(toastTexts()).toEqual([shown]);
  expect(screen.getByTestId('login-username').props.value).toBe('demo');
});

test.each([
  ['another screen comes over Login', () => act(() => navigationRef.navigate('Home'))],
  // A login drops the screen.
  ['the screen goes', () => screen.unmount()],
])("a failed login's toast goes when %s", async (_name, leave) => {
  memberBackend({ 'member/login': () => refusal('wrong username or password') });
  await renderLogin();
  // Login has to be the current route first, so that going to Home really is a change of screen.
  act(() => navigationRef.navigate('Login'));
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  type('login-username', 'demo');
  type('login-password', 'nope');
  await press('login-submit');
  expect(toastTexts()).toEqual(['Wrong username or password!']);
  // Checked before leaving, so that the single call counted at the end can only come from the
  // leaving itself.
  expect(hide).not.toHaveBeenCalled();
  await leave();
  expect(hide).toHaveBeenCalledTimes(1);
});

test("an HTTP error shows the reply's message", async () => {
  // The reply has the same body as an ordinary refusal but arrives with status 500; its message
  // must still win over a general error text.
  memberBackend({ 'member/login': () => ({ status: 500, body: refusal('Server tired') }) });
  await renderLogin();
  type('login-username', 'demo');
  type('login-password', 'demo123');
  await press('login-submit');
  expect(toastTexts()).toEqual(['Server tired']);
});

test('the fields carry autofill hints and keyboards; return moves to the password, then submits', async () => {
  const backend = memberBackend();
  await renderLogin();
  const field = (testID: string) => screen.getByTestId(testID).props;
  expect(field('login-username')).toMatchObject({
    autoComplete: 'username',
    textContentType: 'username',
    importantForAutofill: 'yes',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    returnKeyType: 'next',
    submitBehavior: 'submit',
  });
  expect(field('login-password')).toMatchObject({
    autoComplete: 'current-password',
    textContentType: 'password',
    importantForAutofill: 'yes',
    secureTextEntry: true,
    returnKeyType: 'go',
  });

  // The test renderer's fields share one focus mock: only this test's calls count.
  const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
  // Drops the calls recorded before this point, so the list below starts empty.
  focus.mockClear();
  // mock.contexts holds the `this` of each focus call, here the input itself, whose testID tells
  // which field was focused.
  const focused = () => focus.mock.contexts.map((input) => (input as TextInput).props.testID);
  type('login-username', 'demo');
  fireEvent(screen.getByTestId('login-username'), 'submitEditing');
  await flush();
  expect(focused()).toEqual(['login-password']);
  // Return in the username field only moves the focus; the request goes out with the second return
  // below.
  expect(backend.requests).toEqual([]);
  type('login-password', 'demo123');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await flush();
  expect(backend.to('member/login')).toHaveLength(1);
});

test('while the login runs the submit shows busy, and neither a press nor the return key sends again', async () => {
  // Receives the resolver once the login request reaches the back-end, so the request must have
  // been made before answer is called with a reply.
  let answer: (value: unknown) => void = () => undefined;
  const backend = memberBackend({
    'member/login': () => new Promise((resolve) => (answer = resolve)),
  });
  await renderLogin();
  type('login-username', 'demo');
  type('login-password', 'demo123');
  expect(screen.queryByTestId('login-submit-busy')).toBeNull();
  // The press and the return key follow each other without a flush, so the second arrives before
  // the first has had time to settle.
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await flush();
  expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
  expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
    busy: true,
  });
  await press('login-submit');
  expect(backend.to('member/login')).toHaveLength(1);

  await act(async () => answer(refusal('wrong username or password')));
  await flush();
  // Runs the timers already waiting, but not those they start in turn, before the busy mark is
  // expected to be gone.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('login-submit-busy')).toBeNull();
  // The refusal must free the form again: this press makes the second request, whose promise is
  // left open because only the count matters.
  await press('login-submit');
  expect(backend.to('member/login')).toHaveLength(2);
});

describe('with the fit-for-play regulation', () => {
  test('the box replaces remember-me and must be ticked', async () => {
    const backend = memberBackend();
    await renderLogin({ config: { FIT_FOR_PLAY_REGULATION: true } });
    expect(screen.queryByTestId('remember-me')).toBeNull();
    expect(screen.getByTestId('forgot-password')).toBeTruthy();
    // Both fields are filled in, so the unticked box is the only thing left that can stop the
    // request.
    type('login-username', 'demo');
    type('login-password', 'demo123');
    await press('login-submit');
    expect(screen.getByText('In order to login you need to check the box')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  test("the password field's return key sends every form value", async () => {
    const backend = memberBackend();
    await renderLogin({ config: { FIT_FOR_PLAY_REGULATION: true } });
    type('login-username', 'demo');
    type('login-password', 'demo123');
    await press('fit-for-play');
    // Submits by the return key instead of the button, to show that this path carries the ticked
    // box as well as the two texts.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(backend.to('member/login')[0].params).toMatchObject({
      username: 'demo',
      password: 'demo123',
      isFitForPlay: true,
    });
  });
});

describe('the social area', () => {
  // Each row gives the options, the operating system and the expected buttons. The same Apple-only
  // configuration shows nothing on Android, the Apple button on iOS, and nothing on iOS when the
  // build lacks the sign-in.
  test.each([
    ['registration not allowed', { country: { isRegistrationAllowed: false } }, 'android', []],
    ['the default flags on Android', {}, 'android', ['facebook-login', 'google-login']],
    [
      'only Apple on Android',
      {
        config: { FB_LOGIN_ENABLED: false, GOOGLE_LOGIN_ENABLED: false, APPLE_LOGIN_ENABLED: true },
      },
      'android',
      [],
    ],
    [
      'only Apple on iOS',
      {
        config: { FB_LOGIN_ENABLED: false, GOOGLE_LOGIN_ENABLED: false, APPLE_LOGIN_ENABLED: true },
      },
      'ios',
      ['apple-login'],
    ],
    [
      'Apple on iOS in a build without Sign in with Apple',
      {
        config: { FB_LOGIN_ENABLED: false, GOOGLE_LOGIN_ENABLED: false, APPLE_LOGIN_ENABLED: true },
        build: { isAppleSignInEnabled: false },
      },
      'ios',
      [],
    ],
  ] as const)(
    '%s',
    async (_case, { build, ...options }: Options & { build?: object }, os, buttons) => {
      memberBackend();
      if (build) installFakePlatform({ buildSettings: build });
      // Set after any new platform is installed, so that it lands on the one the screen will use,
      // and before the render that reads it.
      fakePlatform().controls.device.os = os;
      await renderLogin(options);
      // The result follows the order of this list, not the layout, so the comparison checks which
      // buttons are shown and not where they stand.
      const shown = ['facebook-login', 'google-login', 'apple-login'].filter((id) =>
        screen.queryByTestId(id),
      );
      expect(shown).toEqual(buttons);
      // The heading must come and go with the buttons: with an empty list, 0 > 0 is false and the
      // text has to be absent.
      expect(screen.queryByText('Or login with') !== null).toBe(buttons.length > 0);
    },
  );

  test('a loading country state shows the blurred overlay instead of the form', async () => {
    memberBackend();
    await renderLogin({ country: { isLoading: true } });
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByTestId('login-username')).toBeNull();
  });
});

test("forgot password does nothing without a page, and afterwards shows the site's recovery page on Home", async () => {
  memberBackend();
  const view = await renderLogin();
  // Makes Login the current route, so that staying there and moving to Home can be told apart.
  act(() => navigationRef.navigate('Login'));
  await press('forgot-password');
  expect(view.currentScreen()).toBe('Login');

  // From here a page exists to receive the command, so the same press now changes the screen and
  // injects the script.
  view.attachWebView();
  await press('forgot-password');
  expect(view.currentScreen()).toBe('Home');
  expect(view.webView.injectJavaScript).toHaveBeenCalledWith(navigateToForgotPassword);
});
