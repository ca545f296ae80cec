/*
 * Checks how events posted by the page end the native login and announce the member. `loggedIn`
 * brings the app to a confirmed login by the given method; the tests then post logout or guest
 * events and look at the auth state, the activity records, the stored credentials and the provider
 * calls. Time is moved by hand, because the moment of the last login decides whether a logout
 * counts.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '../../testing/fakePlatform';
import { FORCED_LOGIN_LINK, memberBackend } from '../testing/fakeBackend';
import { flush, renderAuth } from '../testing/renderAuth';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

const toasts = recordToastsWithFakeTimers();

const credentials = JSON.stringify({ username: 'demo', password: 'demo123', type: 'regular' });
const activityRecords = (backend: ReturnType<typeof memberBackend>) =>
  backend.to('helper/track-member-activity').map((request) => request.params);

/** A member logged in by `login`, with the site confirming it. */
async function loggedIn(login: (view: ReturnType<typeof renderAuth>) => void | Promise<void>) {
  const backend = memberBackend();
  const view = renderAuth();
  await flush();
  await view.openEventStore();
  // The password login returns a promise and the social ones return nothing; awaiting inside `act`
  // suits both.
  await act(async () => {
    await login(view);
  });
  await flush();
  expect(view.auth().isAuthenticated).toBe(true);
  await view.postEvent('USER_LOGGED_IN', true);
  await view.postEvent('SET_USER', {
    memberId: '100234',
    username: 'demo',
    accountStatus: 'active',
  });
  // Written directly, so credentials are present whichever login was used and their removal can be
  // observed.
  fakePlatform().secureStorage.items.set('USER_CREDENTIALS', credentials);
  return { view, backend };
}

const viaPassword = (view: ReturnType<typeof renderAuth>) =>
  view.auth().loadUserDetails({
    _status: 'success',
    payload: { _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK },
  });

describe('the 2-second rule around the last login moment', () => {
  test.each([
    ['Google', true, (view: ReturnType<typeof renderAuth>) => view.auth().gLogin('g-token')],
    ['password', true, viaPassword],
    ['Facebook', false, (view: ReturnType<typeof renderAuth>) => view.auth().fbLogin('fb-token')],
    [
      'Apple',
      false,
      (view: ReturnType<typeof renderAuth>) =>
        view.auth().appleLogin({
          _user: 'a',
          _identity_token: 'i',
          _authorization_code: 'c',
          _casino_enabled: true,
        }),
    ],
  ])('a logout 1.5 s after a %s login is ignored: %s', async (_method, isIgnored, login) => {
    const { view } = await loggedIn(login);
    // 1500 ms lies inside the 2000 ms window. Google and password logins are protected by it,
    // while Facebook and Apple logins are not.
    act(() => jest.advanceTimersByTime(1500));
    await view.postEvent('USER_LOGOUT', true);
    await flush();
    // An ignored logout leaves the member logged in, so `isIgnored` is also the expected login
    // state.
    expect(view.auth().isAuthenticated).toBe(isIgnored);
  });

  test('a logout 2 s after the password login is acted on', async () => {
    const { view } = await loggedIn(viaPassword);
    // Exactly 2000 ms is already outside the window. The guest report used here ends the login
    // just as a logout event does.
    act(() => jest.advanceTimersByTime(2000));
    await view.postEvent('USER_LOGGED_IN', false);
    await flush();
    expect(view.auth().isAuthenticated).toBe(false);
  });
});

test('the site logging out logs out natively: record sent, credentials gone, event store emptied, providers ended', async () => {
  const { view, backend } = await loggedIn((v) => v.auth().fbLogin('fb-token'));
  await view.postEvent('USER_LOGOUT', true);
  // The site reports the same logout twice, in two events; one activity record and one Facebook
  // logout below show that it is carried out once.
  await view.postEvent('USER_LOGGED_IN', false);
  await flush();

  expect(view.auth()).toMatchObject({ isAuthenticated: false, loading: false, user: undefined });
  expect(fakePlatform().secureStorage.items.has('USER_CREDENTIALS')).toBe(false);
  expect(view.current().webView.fetchEventByKey('SET_USER')).toBeUndefined();
  expect(activityRecords(backend)).toEqual([
    expect.objectContaining({ _username: 'demo', _activityType: 'logout' }),
  ]);
  expect(fakePlatform().log.of('facebookLogin', 'logOut')).toHaveLength(1);
});

test('with a Google account signed in, logout signs it out and revokes it, and leaves Facebook alone', async () => {
  const { view } = await loggedIn((v) => v.auth().fbLogin('fb-token'));
  // The login itself was through Facebook, so the provider to end is chosen by asking Google for a
  // signed-in account, not by the login method.
  fakePlatform().controls.googleSignIn.isSignedIn = true;
  await view.postEvent('USER_LOGOUT', true);
  await flush();
  const { log } = fakePlatform();
  // The order matters as well: the list must show the check, then the sign-out, then the
  // revocation.
  expect(
    log.entries.filter((call) => call.service === 'googleSignIn').map((call) => call.method),
  ).toEqual(['isSignedIn', 'signOut', 'revokeAccess']);
  expect(log.of('facebookLogin', 'logOut')).toHaveLength(0);
});

test('with nobody logged in natively: a guest report does nothing, a logout only sends the activity record', async () => {
  const backend = memberBackend();
  const view = renderAuth();
  await flush();
  await view.openEventStore();
  await view.postEvent('SET_USER', { memberId: '1', username: 'demo' });
  // The event store does hold a member here, yet a guest report with nobody logged in natively
  // must not send a record.
  await view.postEvent('USER_LOGGED_IN', false);
  await flush();
  expect(activityRecords(backend)).toEqual([]);

  await view.postEvent('USER_LOGOUT', true);
  await flush();
  expect(activityRecords(backend)).toHaveLength(1);
  expect(view.auth().loading).toBe(false);
  // With no native login to end, stored credentials are not touched at all.
  expect(fakePlatform().log.of('secureStorage', 'removeItem')).toEqual([]);
});

describe('SET_USER', () => {
  test.each([
    ['active', undefined],
    ['active always', undefined],
    ['', undefined],
    ['suspended', 'Suspended'],
    ['blocked by KYC', 'Blocked by KYC'],
  ])('account status "%s" shows %s', async (accountStatus, shown) => {
    memberBackend();
    const view = renderAuth();
    await flush();
    await view.openEventStore();
    await view.postEvent('SET_USER', { memberId: 77, accountStatus });
    await flush();
    // The numeric ID 77 must arrive as the string "77", in exactly one call.
    expect(fakePlatform().log.of('attribution', 'setCustomerUserId')).toEqual([['77']]);
    const requests = toasts.requests();
    // Statuses beginning with "active" and the empty one stay silent. Others are shown with just
    // the first letter raised: "blocked by KYC" becomes "Blocked by KYC".
    expect(requests).toEqual(
      shown
        ? [
            expect.objectContaining({
              type: 'error',
              text1: 'Account status',
              text2: shown,
              topOffset: 3,
              autoHide: false,
            }),
          ]
        : [],
    );
  });
});
