import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createReadCache, readKeyOf, type ReadState } from '../readCache';
import { ReadCacheContext } from '../readCacheContext';
import { shouldReadOnMount, useRead, type ReadOptions } from '../useRead';

const failure = new Error('down');
const states: Record<string, ReadState> = {
  none: { status: 'pending', data: undefined, error: null },
  failed: { status: 'error', data: undefined, error: failure },
  answered: { status: 'success', data: { a: 1 }, error: null },
  'failed after an answer': { status: 'error', data: { a: 1 }, error: failure },
};

const gateRead = { refetchOnMount: false, retryOnMount: false };

test.each<[string, ReadOptions, boolean]>([
  ['none', {}, true],
  ['none', gateRead, true],
  ['failed', {}, true],
  ['failed', gateRead, false],
  ['answered', {}, true],
  ['answered', gateRead, false],
  ['failed after an answer', {}, true],
  ['failed after an answer', { retryOnMount: false }, true],
  ['failed after an answer', { refetchOnMount: false }, false],
])('a reader shown over "%s" with %p reads: %p', (state, options, reads) => {
  expect(shouldReadOnMount(states[state], options)).toBe(reads);
});

function renderRead(initialKey: string, options: ReadOptions = {}) {
  const cache = createReadCache({ retries: 0 });
  const read = jest.fn(async () => ({ key: 'asked' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReadCacheContext.Provider value={cache}>{children}</ReadCacheContext.Provider>
  );
  const view = renderHook(
    ({ id, enabled }: { id: string; enabled: boolean }) =>
      useRead(['thing', id], read, { ...options, enabled }),
    { wrapper, initialProps: { id: initialKey, enabled: true } },
  );
  return { ...view, cache, read };
}

const settle = () => act(async () => {});

test('a reader takes the answer in the cache at once and reads again, unless told not to', async () => {
  for (const [options, reads] of [
    [{}, 1],
    [gateRead, 0],
  ] as const) {
    const cache = createReadCache();
    await cache.fetch(readKeyOf(['thing', 'a']), async () => ({ key: 'cached' }));
    const read = jest.fn(async () => ({ key: 'cached' }));
    const { result } = renderHook(() => useRead(['thing', 'a'], read, options), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ReadCacheContext.Provider value={cache}>{children}</ReadCacheContext.Provider>
      ),
    });
    expect(result.current).toMatchObject({ data: { key: 'cached' }, isSuccess: true });
    await settle();
    expect(read).toHaveBeenCalledTimes(reads);
  }
});

test('a new key is read; back on the old key its answer shows at once while it is read again', async () => {
  const { result, rerender, read } = renderRead('a');
  await settle();
  expect(result.current.data).toEqual({ key: 'asked' });

  read.mockImplementation(async () => ({ key: 'b' }));
  rerender({ id: 'b', enabled: true });
  expect(result.current.isPending).toBe(true);
  await settle();
  expect(result.current.data).toEqual({ key: 'b' });

  read.mockImplementation(async () => ({ key: 'a again' }));
  rerender({ id: 'a', enabled: true });
  expect(result.current.data).toEqual({ key: 'asked' });
  await settle();
  expect(result.current.data).toEqual({ key: 'a again' });
  expect(read).toHaveBeenCalledTimes(3);
});

test('a disabled reader sends nothing until it is enabled', async () => {
  const { result, rerender, read } = renderRead('a');
  rerender({ id: 'b', enabled: false });
  await settle();
  const reads = read.mock.calls.length;
  rerender({ id: 'c', enabled: false });
  await settle();
  expect(read).toHaveBeenCalledTimes(reads);
  expect(result.current.isPending).toBe(true);

  rerender({ id: 'c', enabled: true });
  await settle();
  expect(read).toHaveBeenCalledTimes(reads + 1);
  expect(result.current.isSuccess).toBe(true);
});

test('a reader that goes while its read is retried ends the retries', async () => {
  jest.useFakeTimers();
  try {
    const cache = createReadCache();
    const read = jest.fn(async () => Promise.reject(failure));
    const { unmount } = renderHook(() => useRead(['thing'], read), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ReadCacheContext.Provider value={cache}>{children}</ReadCacheContext.Provider>
      ),
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(read).toHaveBeenCalledTimes(2);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(read).toHaveBeenCalledTimes(2);
    expect(cache.stateOf(readKeyOf(['thing']))).toMatchObject({ status: 'error', error: failure });
  } finally {
    jest.useRealTimers();
  }
});
