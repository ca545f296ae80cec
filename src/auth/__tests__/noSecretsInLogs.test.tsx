/*
 * Walks one mounted app through the login paths with recognisable secret values and then searches
 * what was logged for them. The order is the stored re-login, the password form, Facebook, Google,
 * Apple and credentials posted by the page. `siteLogsOut` runs after each, so that the next path
 * starts with nobody logged in. The search comes last, over the output of all paths together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryContext, defaultCountryContext } from '../../services/country/CountryContext';
import { fakePlatform } from '../../testing/fakePlatform';
import { Login } from '../login/Login';
import { memberBackend, success } from '../testing/fakeBackend';
import { flush, renderAuth } from '../testing/renderAuth';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

/**
 * The values are distinct and unlike ordinary text, so a plain substring search finds a leak and
 * the key tells which secret it was.
 */
const secrets = {
  password: 'pw-Secret-4711',
  loginHash: 'hash-Secret-0815',
  forcedToken: 'forced-Secret-2342',
  facebookToken: 'fb-Secret-token',
  googleToken: 'g-Secret-token',
  appleIdentity: 'apple-Secret-identity',
  appleCode: 'apple-Secret-code',
  socialPassword: 'social-Secret-pw',
  postedPassword: 'posted-Secret-pw',
};
/**
 * Carries the forced token in its query, so logging the full link would be caught by the search
 * for that token.
 */
const LINK = `https://site.example.test/auth/forceLogin?username=demo&token=${secrets.forcedToken}`;
const answer = success({
  _userLoginHash: secrets.loginHash,
  _url: LINK,
  _username: 'social_demo',
  _password: secrets.socialPassword,
  _eventType: 'registration',
});

recordToastsWithFakeTimers();

beforeEach(() => {
  const { controls } = fakePlatform();
  controls.facebookLogin.accessToken = secrets.facebookToken;
  controls.googleSignIn.result = {
    type: 'success',
    idToken: secrets.googleToken,
    user: { id: 'g', email: 'e', name: null },
  };
  controls.appleSignIn.result = {
    user: 'apple-1',
    identityToken: secrets.appleIdentity,
    authorizationCode: secrets.appleCode,
    email: null,
    fullName: null,
  };
});

test('no login path leaves a password, hash, token, code or login link query in a log, record, analytics call or console line', async () => {
  const consoleLines: unknown[][] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Captures the lines instead of printing them; the levels are replaced before rendering so
    // that start-up output is included.
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
  memberBackend({
    'member/login': () => success({ _userLoginHash: secrets.loginHash, _url: LINK }),
    'member/login-facebook': () => answer,
    'member/login-google': () => answer,
    'member/login-apple': () => answer,
    'member/get-member-details': () =>
      success({ memberId: '100234', username: 'demo', accountStatus: 'suspended' }),
  });
  // A start with stored credentials: the re-login.
  fakePlatform().secureStorage.items.set(
    'USER_CREDENTIALS',
    JSON.stringify({ username: 'demo', password: secrets.password, type: 'regular' }),
  );
  const view = renderAuth({
    children: (
      <CountryContext.Provider
        value={{ ...defaultCountryContext, isLoading: false, isRegistrationAllowed: true }}
      >
        <Login />
      </CountryContext.Provider>
    ),
  });
  await flush();
  await view.openEventStore();
  // Checks first that the path really logged in, since a login that never happened would leak
  // nothing and prove nothing. Putting `path` in both objects makes a failure name it.
  const siteLogsOut = async (path: string) => {
    expect({ path, isAuthenticated: view.auth().isAuthenticated }).toEqual({
      path,
      isAuthenticated: true,
    });
    // Moves well past the 2 seconds in which a logout following a login can be ignored.
    act(() => jest.advanceTimersByTime(5000));
    // Every page load opens the store again; a logout empties it.
    await view.openEventStore();
    await view.postEvent('SET_USER', {
      memberId: '100234',
      username: 'demo',
      accountStatus: 'suspended',
    });
    await view.postEvent('USER_LOGGED_IN', true);
    await view.postEvent('USER_LOGOUT', true);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
  };
  await siteLogsOut('re-login');

  // The password login of the screen.
  fireEvent.changeText(screen.getByTestId('login-username'), 'demo');
  fireEvent.changeText(screen.getByTestId('login-password'), secrets.password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
  await siteLogsOut('password');

  for (const [path, login] of [
    ['Facebook', () => view.auth().fbLogin(secrets.facebookToken)],
    ['Google', () => view.auth().gLogin(secrets.googleToken)],
    [
      'Apple',
      () =>
        view.auth().appleLogin({
          _user: 'apple-1',
          _identity_token: secrets.appleIdentity,
          _authorization_code: secrets.appleCode,
          _casino_enabled: true,
        }),
    ],
  ] as const) {
    act(login);
    await flush();
    await siteLogsOut(path);
  }

  // Credentials posted by the page after a sign-up on the site.
  await view.openEventStore();
  // Nobody is logged in at this point, so the login that `siteLogsOut` expects next can come only
  // from these posted credentials.
  await view.postEvent('SET_USER_CREDENTIALS', {
    username: 'newbie',
    password: secrets.postedPassword,
  });
  await flush();
  await siteLogsOut('web to native');

  const { log, storage } = fakePlatform();
  // Calls to secure storage are left out because credentials are meant to be written there; plain
  // storage is searched.
  const logged = JSON.stringify({
    calls: log.entries.filter((call) => call.service !== 'secureStorage'),
    plainStorage: [...storage.items],
    consoleLines,
  });
  // Guards against an empty log, in which the search below would pass without testing anything.
  expect(log.of('crashReporting', 'log').length).toBeGreaterThan(0);
  for (const [name, secret] of Object.entries(secrets)) {
    // Compares a flag, not the text, so a failure reports the secret's name without printing the
    // whole log.
    expect({ name, found: logged.includes(secret) }).toEqual({ name, found: false });
  }
});
