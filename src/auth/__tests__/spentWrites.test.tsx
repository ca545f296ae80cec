/*
 * Checks that every listed way of sending a login-related write clears its entry from the query
 * client's mutation cache. Each row pairs a hook with the variables for one write, and a single
 * test renders the hook, sends, unmounts and waits for the cache to empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockFetch, reply } from '../../services/api/testing/fetchMock';
import { newTestQueryClient, withQueryClient } from '../../services/api/testing/testQueryClient';
import {
  useMemberDetailsRequest,
  usePasswordLoginRequest,
  useSocialLoginRequest,
} from '../../services/api/useLoginRequests';
import { useTrackMemberActivity } from '../../services/api/useTrackMemberActivity';
import { useLogin } from '../login/useLogin';

const CREDENTIALS = { username: 'demo', password: 'demo123' };

// Each hook's way of sending one write.
const writes: [string, () => (variables: never) => Promise<unknown>, unknown][] = [
  ['the Login screen’s login', () => useLogin().mutateAsync, CREDENTIALS],
  ['a re-login', () => usePasswordLoginRequest(), CREDENTIALS],
  ['a social login', () => useSocialLoginRequest(), { params: {}, type: 'gLogin' }],
  ['the member details', () => useMemberDetailsRequest(), 'login-hash'],
  ['the logout activity', () => useTrackMemberActivity().mutateAsync, { activity: 'logout' }],
];

test.each(writes)(
  '%s leaves no record behind once its caller has the answer and is gone',
  async (_name, useWrite, variables) => {
    mockFetch(reply(200, { _status: 'success', payload: {} }));
    const client = newTestQueryClient();
    const { result, unmount } = renderHook(useWrite, { wrapper: withQueryClient(client) });
    // Sent twice, so that the earlier write's record is checked as well as the latest one. Both
    // are awaited before the unmount, since the cache keeps a record while it is pending or still
    // observed.
    await act(() => result.current(variables as never));
    await act(() => result.current(variables as never));
    unmount();
    // A login's record holds the password: it must not wait out the library's 5 minutes.
    await waitFor(() => expect(client.getMutationCache().getAll()).toHaveLength(0));
  },
);
