/*
 * Runs the real read hooks against a mocked fetch and checks how often they ask, what data they
 * keep and when a toast shows. The retry tests use the app's own client under fake timers, so
 * pauses of seconds pass by advancing the clock. The answer tests use the test client under real
 * timers: they read the landing info, swap the mocked reply, refetch, and compare what the hook
 * drew with the client's state. Both groups share one toast spy, made afresh for each test so that
 * calls never carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { useLandingInfo } from '../../../chrome/landing/useLandingInfo';
import { startGateReads } from '../gateReads';
import { keys } from '../keys';
import { createAppQueryClient } from '../queryClient';
import { mockFetch, reply } from '../testing/fetchMock';
import { newTestQueryClient, withQueryClient } from '../testing/testQueryClient';
import { useUnderMaintenance } from '../useUnderMaintenance';

// What the app's reads rely on from the client the start makes, with the library's defaults.

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * Rejects as React Native's fetch does when no reply comes; `apiRequest` wraps it in an
 * HttpClientError, the kind of failure that shows a toast.
 */
const down = () => Promise.reject(new TypeError('Network request failed'));
const answer = (payload: unknown) => reply(200, { _status: 'success', payload });

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, (client: QueryClient) => void]>([
    ['read by its owner', () => undefined],
    ['started with the app and joined by its owner', (client) => startGateReads(client)],
  ])(
    'a read that keeps failing, %s, is tried 4 times, 1, 2 and 4 s apart, with one toast at the end',
    async (_case, start) => {
      const fetch = mockFetch(down());
      const client = createAppQueryClient();
      start(client);
      const { result } = renderHook(() => useUnderMaintenance(), {
        wrapper: withQueryClient(client),
      });
      // Advances the clock by `ms` and returns all tries so far, not just those of this step. Only
      // the maintenance address counts, because `startGateReads` sends the country read through
      // the same mock.
      const triesAfter = async (ms: number) => {
        await act(() => jest.advanceTimersByTimeAsync(ms));
        return fetch.mock.calls.filter(([url]) => String(url).endsWith('check-under-maintenance'))
          .length;
      };
      // Tries fall at 0, 1000, 3000 and 7000 ms. The steps below stop 1 ms short of each retry and
      // then reach it, so a pause that is too short or too long fails.
      expect(await triesAfter(0)).toBe(1);
      expect(await triesAfter(999)).toBe(1);
      expect(await triesAfter(1)).toBe(2);
      expect(await triesAfter(1999)).toBe(2);
      expect(await triesAfter(1)).toBe(3);
      expect(await triesAfter(3999)).toBe(3);
      // At 6999 ms three tries have failed, yet the reader must still see a pending read: a
      // failure surfaces only when no retry is left.
      expect(result.current.isPending).toBe(true);
      expect(toastShow).not.toHaveBeenCalled();
      expect(await triesAfter(1)).toBe(4);

      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(toastShow).toHaveBeenCalledTimes(1);
      expect(await triesAfter(60000)).toBe(4);
    },
  );

  test('an empty reply is a failure at once, without retries', async () => {
    const fetch = mockFetch(reply(200, ''));
    // The library says so on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useUnderMaintenance(), {
      wrapper: withQueryClient(createAppQueryClient()),
    });
    // A minute is well beyond the 7 s that the retries would take, so a single request afterwards
    // proves that none was made.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    quiet.mockRestore();
    expect(result.current.error?.message).toBe('["underMaintenance"] data is undefined');
    expect(fetch.mock.calls.filter(([url]) => String(url).endsWith('maintenance'))).toHaveLength(1);
  });

  test('a reader that goes while its read is retried ends the retries with the try under way', async () => {
    const fetch = mockFetch(down());
    const { unmount } = renderHook(() => useLandingInfo('en_EN'), {
      wrapper: withQueryClient(createAppQueryClient()),
    });
    // The second try goes out at 1000 ms and the third would be due at 3000 ms, so the unmount
    // falls in the pause between them.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fetch).toHaveBeenCalledTimes(2);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

/** The landing read, drawn once the client has had `count` answers and failures in all. */
function renderLandingRead() {
  const client = newTestQueryClient();
  // A reader of every field: the library redraws a reader only for the fields it reads.
  const view = renderHook(() => ({ ...useLandingInfo('en_EN') }), {
    wrapper: withQueryClient(client),
  });
  const drawnAfter = (count: number) =>
    waitFor(() => {
      const state = client.getQueryState(keys.landingInfo('en_EN'));
      // An answer and a final failure each raise the sum by one, so a failed refetch can be waited
      // for like a good one.
      expect((state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0)).toBe(count);
      // The client's state can change before the hook is drawn again, so the drawn result has to
      // match it too.
      expect(view.result.current).toMatchObject({ status: state?.status, isFetching: false });
      expect(view.result.current.data).toBe(state?.data);
    });
  return { ...view, drawnAfter };
}

describe('answers', () => {
  /** The landing read, answered once, then read again with each of `answers` in turn. */
  async function readAgain(...answers: (() => Promise<unknown>)[]) {
    const fetch = mockFetch(answer({ list: [1, { a: 'x' }] }));
    const view = renderLandingRead();
    await view.drawnAfter(1);
    const first = view.result.current.data;
    const states = [];
    for (const [index, next] of answers.entries()) {
      fetch.mockImplementation(next as () => never);
      // By default `refetch` resolves even when the read fails, so a failing answer does not break
      // off the loop.
      await act(() => view.result.current.refetch().then(() => undefined));
      // The first read was number 1, so the answer at index 0 brings the count to 2.
      await view.drawnAfter(index + 2);
      // Each draw spreads the result into a new object, so a stored state stays as it was when
      // later answers arrive.
      states.push(view.result.current);
    }
    return { first, states };
  }

  test('an equal answer keeps the object; a failure keeps the last answer; a changed one replaces it', async () => {
    const changed = { list: [1, { a: 'y' }] };
    const { first, states } = await readAgain(
      () => answer({ list: [1, { a: 'x' }] }),
      () => reply(500, { payload: { _message: 'Down' } }),
      () => answer(changed),
    );
    const [equal, failed, replaced] = states;
    expect(equal.data).toBe(first);
    expect(failed).toMatchObject({ isError: true, data: first });
    // The match above would accept an equal copy; this demands the very object of the first
    // answer.
    expect(failed.data).toBe(first);
    expect(replaced).toMatchObject({ isSuccess: true, data: { payload: changed } });
  });

  test.each([3000, 100000])(
    'the same answer nested %i deep, read twice, is an answer both times',
    async (depth) => {
      const deep = `{"_status":"success","payload":${'['.repeat(depth)}${']'.repeat(depth)}}`;
      const fetch = mockFetch(reply(200, deep));
      const view = renderLandingRead();
      await view.drawnAfter(1);
      await act(() => view.result.current.refetch().then(() => undefined));
      await view.drawnAfter(2);

      expect(fetch).toHaveBeenCalledTimes(2);
      expect(view.result.current).toMatchObject({ isSuccess: true, error: null });
      let level: unknown = view.result.current.data?.payload;
      let levels = 0;
      // A loop, because recursion 100000 levels deep could overflow the stack. For [[[]]], depth
      // 3, it steps in twice and stops at the empty list, hence `depth - 1` below.
      while (Array.isArray(level) && level.length > 0) [level, levels] = [level[0], levels + 1];
      expect(levels).toBe(depth - 1);
      expect(toastShow).not.toHaveBeenCalled();
    },
  );
});
