/*
 * Tests when the social buttons accept a press and when the Google handler signs an account out
 * again. The first half renders the button area in a page host, where a loading page, a running
 * login or Google's own pending sign-in can block presses. The second half mounts only the
 * handlers through a small probe component and lets the Google sign-in fail or be cancelled.
 */
import '../../i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GoogleSignInResult } from '../../platform/ports';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderPageHost } from '../../webview/testing/renderPageHost';
import { AuthContext, authContextDefaults } from '../AuthContext';
import { SocialLoginArea } from '../login/SocialLoginArea';
import { useSocialLoginHandlers } from '../social/useSocialLoginHandlers';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

recordToastsWithFakeTimers();

/**
 * The device is set to iOS with Apple sign-in available before rendering, and all three flags are
 * on, so that all three buttons are there to be pressed.
 */
function renderButtons({ authLoading = false } = {}) {
  fakePlatform().controls.device.os = 'ios';
  fakePlatform().controls.appleSignIn.isAvailable = true;
  const host = renderPageHost({
    config: { FB_LOGIN_ENABLED: true, GOOGLE_LOGIN_ENABLED: true, APPLE_LOGIN_ENABLED: true },
    children: (
      <AuthContext.Provider
        value={{
          ...authContextDefaults,
          loading: authLoading,
          fbLogin: jest.fn(),
          gLogin: jest.fn(),
          appleLogin: jest.fn(),
        }}
      >
        <SocialLoginArea />
      </AuthContext.Provider>
    ),
  });
  return host;
}
/**
 * An empty async act lets pending promises and the state updates that follow them finish.
 */
const settle = () => act(async () => {});
/** Presses each button and gives the providers whose sign-in started. */
async function pressAll() {
  // A blocked button is still on the screen: getByTestId would throw if it were missing. Settling
  // after each press lets one sign-in finish before the next button is tried.
  for (const id of ['facebook-login', 'google-login', 'apple-login']) {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  }
  const log = fakePlatform().log;
  // A provider without a call yields false, which the filter removes. The names keep this fixed
  // order, so the tests can compare plain lists.
  return [
    log.of('facebookLogin', 'logIn').length > 0 && 'facebook',
    log.of('googleSignIn', 'signIn').length > 0 && 'google',
    log.of('appleSignIn', 'signIn').length > 0 && 'apple',
  ].filter(Boolean);
}

test.each([
  ['while the page loads', true, false, []],
  ['while the login runs', false, true, []],
  ['once the page has loaded', false, false, ['facebook', 'google', 'apple']],
])('the social buttons %s', async (_case, isPageLoading, authLoading, started) => {
  const host = renderButtons({ authLoading });
  await settle();
  // The page host starts out as loading, so the first row only has to leave it that way.
  if (!isPageLoading) act(() => host.current().webView.setIsLoading(false));
  expect(await pressAll()).toEqual(started);
});

test('Google is disabled while its own sign-in runs; the others are not', async () => {
  let answer: (value: GoogleSignInResult) => void = () => undefined;
  const { services } = fakePlatform();
  services.googleSignIn.signIn = () => new Promise((resolve) => (answer = resolve));
  const host = renderButtons();
  await settle();
  act(() => host.current().webView.setIsLoading(false));
  // The spy is placed on the pending replacement and calls through to it. It works after rendering
  // because the handler looks signIn up when the button is pressed.
  const signIns = jest.spyOn(services.googleSignIn, 'signIn');

  fireEvent.press(screen.getByTestId('google-login'));
  await settle();
  fireEvent.press(screen.getByTestId('google-login'));
  fireEvent.press(screen.getByTestId('facebook-login'));
  await settle();
  // Two presses on Google gave one sign-in, while the Facebook press in the same period went
  // through.
  expect(signIns).toHaveBeenCalledTimes(1);
  expect(fakePlatform().log.of('facebookLogin', 'logIn')).toHaveLength(1);

  // Even a cancel must free the button: the next press raises the count to 2.
  await act(async () => answer({ type: 'cancelled' }));
  fireEvent.press(screen.getByTestId('google-login'));
  await settle();
  expect(signIns).toHaveBeenCalledTimes(2);
});

/**
 * Lets a test reach the hook's latest result from outside the component; Probe refreshes it on
 * each render.
 */
const handlers: { current?: ReturnType<typeof useSocialLoginHandlers> } = {};
function Probe() {
  handlers.current = useSocialLoginHandlers();
  return null;
}
/** The Google handler alone, over the page host. */
function renderGoogleHandler() {
  renderPageHost({
    children: (
      <AuthContext.Provider value={{ ...authContextDefaults, gLogin: jest.fn() }}>
        <Probe />
      </AuthContext.Provider>
    ),
  });
  // The fallback promise gives act something to await when no handlers are mounted.
  return () => act(() => handlers.current?.handleGoogleLogin() ?? Promise.resolve());
}

// The account becomes signed in during signIn, not before it. Were it signed in beforehand, the
// handler would stop at once and never reach the failure or the cancel.
test.each<[string, () => void]>([
  [
    'a failure',
    () => {
      fakePlatform().services.googleSignIn.signIn = async () => {
        fakePlatform().controls.googleSignIn.isSignedIn = true;
        throw new Error('network error');
      };
    },
  ],
  [
    'a cancel',
    () => {
      fakePlatform().services.googleSignIn.signIn = async () => {
        fakePlatform().controls.googleSignIn.isSignedIn = true;
        return { type: 'cancelled' };
      };
    },
  ],
])('%s of the Google sign-in signs out the account it left signed in', async (_case, arrange) => {
  arrange();
  // The first call renders the probe, the second runs the handler.
  await renderGoogleHandler()();
  expect(fakePlatform().log.of('googleSignIn', 'signOut')).toHaveLength(1);
});

test('a Google failure with nobody left signed in signs nobody out', async () => {
  fakePlatform().controls.googleSignIn.result = new Error('network error');
  await renderGoogleHandler()();
  // The fake reports no signed-in account here, so the clean-up must check that state before it
  // signs out.
  expect(fakePlatform().log.of('googleSignIn', 'signOut')).toEqual([]);
});
