/*
 * Covers a password login that was accepted while the member-details request after it fails. Each
 * test passes the same successful answer straight to `loadUserDetails` and varies only the details
 * reply. A failed request shows a toast, a refusal stays silent, and neither logs anybody in.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '../../testing/fakePlatform';
import { FORCED_LOGIN_LINK, memberBackend, refusal } from '../testing/fakeBackend';
import { flush, renderAuth } from '../testing/renderAuth';
import { recordToastsWithFakeTimers } from '../testing/toastRequests';

const toasts = recordToastsWithFakeTimers();

const passwordAnswer = {
  _status: 'success',
  payload: { _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK },
};

test.each([
  [
    'a status outside 200-299 with a message',
    { status: 500, body: refusal('Back soon') },
    'Back soon',
  ],
  ['a status outside 200-299 without one', { status: 502, body: {} }, ''],
  ['no reply', 'no reply', ''],
])(
  'member details: %s shows its message 3 units from the top for 5000 ms and logs nobody in',
  async (_case, answer, text) => {
    memberBackend({ 'member/get-member-details': () => answer });
    const view = renderAuth();
    await flush();

    await act(() => view.auth().loadUserDetails(passwordAnswer));
    await flush();

    expect(toasts.requests()).toEqual([
      expect.objectContaining({ type: 'error', text2: text, topOffset: 3, visibilityTime: 5000 }),
    ]);
    expect(view.auth()).toMatchObject({ isAuthenticated: false, loading: false });
    // The accepted answer already carried the link, so this shows that the page is not logged in
    // when the details fail.
    expect(view.pageAddress()).not.toBe(FORCED_LOGIN_LINK);
    // A failed reply is an expected outcome, told to the member and not recorded as an error.
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([]);
  },
);

test('refused member details show nothing and log nobody in', async () => {
  memberBackend({ 'member/get-member-details': () => refusal('no') });
  const view = renderAuth();
  await flush();
  await act(() => view.auth().loadUserDetails(passwordAnswer));
  await flush();
  expect(toasts.requests()).toEqual([]);
  expect(view.auth().isAuthenticated).toBe(false);
});
