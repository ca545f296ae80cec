/*
 * Tests the social sign-in handlers and their buttons against the fake platform. The handler tests
 * set the provider's answer, run one handler and look at three results: what reached the auth
 * context, what was recorded as an error and which toast was shown. The last group renders the
 * real buttons and holds the provider's step open to see how they behave in between.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakePlatform } from '../../testing/fakePlatform';
import { WebViewLoadingContext } from '../../webview/WebViewContext';
import { AuthContext, authContextDefaults } from '../AuthContext';
import { AppleLogin } from '../social/AppleLogin';
import { FacebookLogin } from '../social/FacebookLogin';
import { GoogleLogin } from '../social/GoogleLogin';
import { useSocialLoginHandlers } from '../social/useSocialLoginHandlers';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

const toastRequests = recordToastsWithFakeTimers();

/**
 * The three login functions are mocks laid over the context defaults, so a test sees exactly what
 * a handler hands over and no login request follows from it.
 */
function renderHandlers() {
  const auth = {
    ...authContextDefaults,
    fbLogin: jest.fn(),
    gLogin: jest.fn(),
    appleLogin: jest.fn(),
  };
  const { result } = renderHook(() => useSocialLoginHandlers(), {
    wrapper: ({ children }) => <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>,
  });
  return { auth, result };
}
/**
 * Waiting inside act lets the handler's promise settle and its state updates apply, so flags such
 * as googleIsLoading can be read straight afterwards.
 */
const run = (action: () => Promise<void>) => act(action);
/**
 * Keeps only the second argument of each recordError call, the message; the error object itself is
 * not compared.
 */
const recorded = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([, message]) => message);
const toasts = () => toastRequests.requests().map((request) => request.text2);

describe('Facebook', () => {
  test('hands the access token over; a cancelled dialog hands nothing', async () => {
    const { auth, result } = renderHandlers();
    await run(result.current.handleFacebookLogin);
    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the single argument: the list of permissions.
    expect(fakePlatform().log.of('facebookLogin', 'logIn')).toEqual([
      [['public_profile', 'email']],
    ]);
    expect(auth.fbLogin).toHaveBeenCalledWith('fake-facebook-token');

    // The control is read when the dialog is opened, so the same rendered handlers can be used
    // again. The mock's count adds up over both runs, so staying at 1 means that the cancelled one
    // handed nothing over.
    fakePlatform().controls.facebookLogin.cancelled = true;
    await run(result.current.handleFacebookLogin);
    expect(auth.fbLogin).toHaveBeenCalledTimes(1);
  });
});

describe('Google', () => {
  test('hands the ID token over and clears its own flag', async () => {
    const { auth, result } = renderHandlers();
    await run(result.current.handleGoogleLogin);
    expect(auth.gLogin).toHaveBeenCalledWith('fake-google-id-token');
    expect(result.current.googleIsLoading).toBe(false);
  });

  // Columns: the provider's answer, the recorded messages and the toast texts. A cancel and an
  // answer without a token are silent; only the thrown error is both recorded and shown.
  test.each([
    ['cancelled by the member', { type: 'cancelled' as const }, [], []],
    [
      'an answer without an ID token',
      { type: 'success' as const, idToken: null, user: { id: 'g', email: 'e', name: null } },
      [],
      [],
    ],
    ['a failure', new Error('DEVELOPER_ERROR'), ['Error: Google Login'], ['DEVELOPER_ERROR']],
  ])('%s: nothing handed over', async (_case, answer, records, shown) => {
    fakePlatform().controls.googleSignIn.result = answer;
    const { auth, result } = renderHandlers();
    await run(result.current.handleGoogleLogin);
    expect(auth.gLogin).not.toHaveBeenCalled();
    expect(recorded()).toEqual(records);
    expect(toasts()).toEqual(shown);
    expect(result.current.googleIsLoading).toBe(false);
  });

  test('an account still signed in from an earlier login makes the button do nothing', async () => {
    fakePlatform().controls.googleSignIn.isSignedIn = true;
    const { auth, result } = renderHandlers();
    await run(result.current.handleGoogleLogin);
    // The handler stops before it opens the provider's dialog, so neither a sign-in nor a
    // hand-over takes place.
    expect(fakePlatform().log.of('googleSignIn', 'signIn')).toEqual([]);
    expect(auth.gLogin).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  test('hands the fields over; an empty given name is left out', async () => {
    const controls = fakePlatform().controls.appleSignIn;
    // Only the name is replaced. The user and both tokens stay those of the fake's default answer,
    // which the expected fields below rely on.
    controls.result = {
      ...(controls.result as object),
      fullName: { givenName: '', familyName: 'Member' },
    } as typeof controls.result;
    const { auth, result } = renderHandlers();
    await run(result.current.handleAppleLogin);
    // Comparing entries checks the order and also that _given_name is really absent; toEqual on
    // objects would let a key with the value undefined pass.
    expect(Object.entries(auth.appleLogin.mock.calls[0][0])).toEqual([
      ['_user', 'apple-1'],
      ['_identity_token', 'fake-apple-identity-token'],
      ['_family_name', 'Member'],
      ['_authorization_code', 'fake-apple-authorization-code'],
      ['_casino_enabled', true],
    ]);
  });

  // Apple reports a closed sheet as a thrown error, so it is recorded like any failure but must
  // not show a toast. The last two rows differ only in the error's message, so that is what the
  // handler has to tell them apart by.
  test.each([
    [
      'no authorization code',
      { user: 'a', identityToken: 't', authorizationCode: null, email: null, fullName: null },
      [],
      [],
    ],
    [
      'the member closed the sheet',
      new Error(
        'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)',
      ),
      ['Error: Apple login'],
      [],
    ],
    [
      'another failure',
      new Error('Not signed in to iCloud'),
      ['Error: Apple login'],
      ['Not signed in to iCloud'],
    ],
  ])('%s: nothing handed over', async (_case, answer, records, shown) => {
    fakePlatform().controls.appleSignIn.result = answer;
    const { auth, result } = renderHandlers();
    await run(result.current.handleAppleLogin);
    expect(auth.appleLogin).not.toHaveBeenCalled();
    expect(recorded()).toEqual(records);
    expect(toasts()).toEqual(shown);
  });
});

describe('while its sign-in runs', () => {
  // The device step each button waits on, held open until the test lets it answer.
  test.each<
    [string, ReactElement, 'facebookLogin' | 'googleSignIn' | 'appleSignIn', 'logIn' | 'signIn']
  >([
    ['facebook-login', <FacebookLogin key="f" />, 'facebookLogin', 'logIn'],
    ['google-login', <GoogleLogin key="g" />, 'googleSignIn', 'signIn'],
    ['apple-login', <AppleLogin key="a" />, 'appleSignIn', 'signIn'],
  ])('%s shows busy and a second press starts nothing', async (testID, button, port, method) => {
    // A placeholder until the mocked step is called; each call then puts its own reject function
    // here.
    let finish: () => void = () => undefined;
    // The step stays pending until finish rejects it. A rejection suits all three providers, as
    // none of them needs an answer of its own shape for it.
    const step = jest
      .spyOn(
        fakePlatform().services[port] as unknown as Record<string, () => Promise<unknown>>,
        method,
      )
      .mockImplementation(
        () => new Promise((_resolve, reject) => (finish = () => reject(new Error('closed')))),
      );
    // The page counts as loaded here, so that nothing but the button's own sign-in can block a
    // press.
    render(
      <WebViewLoadingContext.Provider value={false}>
        <AuthContext.Provider value={authContextDefaults}>{button}</AuthContext.Provider>
      </WebViewLoadingContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The first step is still pending at this press, so the count of 1 below shows that the button
    // ignored it.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(step).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${testID}-busy`)).toBeTruthy();
    expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ busy: true });

    // A failed step must free the button too: the busy mark goes, and the third press brings the
    // number of calls to 2.
    await act(async () => finish());
    expect(screen.queryByTestId(`${testID}-busy`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(step).toHaveBeenCalledTimes(2);
  });
});
