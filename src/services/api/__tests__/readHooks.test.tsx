import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockFetch, reply, sentRequest } from '../testing/fetchMock';
import { keys } from '../keys';
import { withQueryClient } from '../testing/testQueryClient';
import { useCountryInfo } from '../useCountryInfo';
import { useTrackMemberActivity } from '../useTrackMemberActivity';
import { useUnderMaintenance } from '../useUnderMaintenance';

const backendToast = (text2: string) => ({
  type: 'error',
  text1: undefined,
  text2,
  topOffset: 3,
  autoHide: true,
  visibilityTime: 5000,
});

let toastShow: jest.SpyInstance;

beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toastShow.mockRestore());

// Tried once: retries only slow the failure paths down here.
const wrapper = () => withQueryClient();

describe('the back-end error toast of the reads', () => {
  test.each([
    [
      'an HTTP client error with a message',
      () => reply(500, { payload: { _message: 'Try later' } }),
      [backendToast('Try later')],
    ],
    ['an HTTP client error without a body', () => reply(503, ''), [backendToast('')]],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      [backendToast('')],
    ],
    ['a reply that is not JSON (not an HTTP client error)', () => reply(200, 'oops'), []],
  ])('useUnderMaintenance on %s', async (_case, answer, toasts) => {
    mockFetch(answer());
    const { result } = renderHook(() => useUnderMaintenance(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastShow.mock.calls.map(([request]) => request)).toEqual(toasts);
  });

  test('useUnderMaintenance hands the reply over on success', async () => {
    mockFetch(reply(200, { _status: 'success', payload: { _underMaintenance: '1' } }));
    const { result } = renderHook(() => useUnderMaintenance(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.payload?._underMaintenance).toBe('1');
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each(['invalid_app_key', 'no access'])(
    'useCountryInfo shows nothing for the refusal %p',
    async (message) => {
      mockFetch(reply(200, { _status: 'error', payload: { _message: message } }));
      const { result } = renderHook(() => useCountryInfo(keys.countryInfo), { wrapper: wrapper() });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe(message);
      expect(toastShow).not.toHaveBeenCalled();
    },
  );

  test('useCountryInfo shows the toast for an HTTP client error', async () => {
    mockFetch(reply(403, { payload: { _message: 'Blocked' } }));
    const { result } = renderHook(() => useCountryInfo(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastShow.mock.calls).toEqual([[backendToast('Blocked')]]);
  });

  test('one failure shows one toast, however many screens read it', async () => {
    const fetch = mockFetch(reply(500, { payload: { _message: 'Down' } }));
    const { result } = renderHook(() => [useUnderMaintenance(), useUnderMaintenance()], {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.every((query) => query.isError)).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls).toEqual([[backendToast('Down')]]);
  });

  test("the caller's options win over the wrapper's", async () => {
    const fetchMock = mockFetch(reply(200, {}));
    const { result } = renderHook(() => useCountryInfo(keys.countryInfo, { enabled: false }), {
      wrapper: wrapper(),
    });
    expect(result.current.isPending).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useTrackMemberActivity', () => {
  const logout = { _username: 'demo', _activityType: 'logout' };

  test('sends the parameters as given', async () => {
    mockFetch(reply(200, { _status: 'success' }));
    const { result } = renderHook(() => useTrackMemberActivity(), { wrapper: wrapper() });
    act(() => result.current.mutate(logout));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentRequest()).toMatchObject({
      url: 'https://api.example.test/helper/track-member-activity',
      body: { 'app-key': 'test-app-key', 'app-params': logout },
    });
  });

  test('the toast shows before the caller of mutateAsync hears of the failure', async () => {
    mockFetch(reply(500, { payload: { _message: 'Down' } }));
    const heard: string[] = [];
    toastShow.mockImplementation(() => heard.push('toast'));
    const { result } = renderHook(() => useTrackMemberActivity(), { wrapper: wrapper() });
    await act(() => result.current.mutateAsync(logout).catch(() => heard.push('caller')));
    expect(heard).toEqual(['toast', 'caller']);
  });

  test('shows the toast on an HTTP client error, unless the caller handles the error', async () => {
    mockFetch(reply(500, { payload: { _message: 'Down' } }));
    const first = renderHook(() => useTrackMemberActivity(), { wrapper: wrapper() });
    act(() => first.result.current.mutate(logout));
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(toastShow.mock.calls).toEqual([[backendToast('Down')]]);

    const onError = jest.fn();
    const second = renderHook(() => useTrackMemberActivity({ onError }), { wrapper: wrapper() });
    act(() => second.result.current.mutate(logout));
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });
});
