import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { readKeyOf, type ReadKey, type ReadState } from './readCache';
import { ReadCacheContext } from './readCacheContext';

export type ReadOptions = {
  /** False: the reader only looks at the cache and sends nothing. */
  enabled?: boolean;
  /** False: an answer already in the cache is taken as it is. */
  refetchOnMount?: boolean;
  /** False: a failure already in the cache stands. */
  retryOnMount?: boolean;
  /** Tries after the first failure; the cache's setting when not given. */
  retries?: number;
};

export type ReadResult<T> = ReadState<T> & {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
};

/** Whether a reader shown now sends the read, given what the cache holds for its key. */
export function shouldReadOnMount(
  state: ReadState,
  { refetchOnMount = true, retryOnMount = true }: ReadOptions,
): boolean {
  if (state.data !== undefined) return refetchOnMount;
  return state.status !== 'error' || retryOnMount;
}

/**
 * One reader of a back-end read: the cache's answer under `key`, the read sent when the reader is
 * first shown (and when its key or `enabled` changes) as `options` say.
 */
export function useRead<T>(
  key: ReadKey,
  read: () => Promise<T>,
  options: ReadOptions = {},
): ReadResult<T> {
  const cache = useContext(ReadCacheContext);
  const cacheKey = readKeyOf(key);
  const subscribe = useCallback(
    (listener: () => void) => cache.subscribe(cacheKey, listener),
    [cache, cacheKey],
  );
  const getState = useCallback(() => cache.stateOf<T>(cacheKey), [cache, cacheKey]);
  const state = useSyncExternalStore(subscribe, getState, getState);

  const latest = useRef({ read, options });
  useEffect(() => {
    latest.current = { read, options };
  });
  const isEnabled = options.enabled !== false;
  useEffect(() => {
    if (!isEnabled) return;
    const current = latest.current;
    if (!shouldReadOnMount(cache.stateOf(cacheKey), current.options)) return;
    // A failure reaches the readers through the cache.
    cache
      .fetch(cacheKey, current.read, { retries: current.options.retries })
      .catch(() => undefined);
  }, [cache, cacheKey, isEnabled]);

  return {
    ...state,
    isPending: state.status === 'pending',
    isSuccess: state.status === 'success',
    isError: state.status === 'error',
  };
}
