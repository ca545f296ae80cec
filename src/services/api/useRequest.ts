import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestOptions = {
  /** Heard before the failure reaches the caller of `mutateAsync`. */
  onError?: (error: Error) => void | Promise<void>;
};

type RequestState<TReply> = {
  status: 'idle' | 'pending' | 'success' | 'error';
  data: TReply | undefined;
  error: Error | null;
};

const IDLE = { status: 'idle', data: undefined, error: null } as const;

/**
 * A back-end write sent when the caller asks, tried once, with the state of the latest one. An
 * earlier request that ends after a later one was sent still runs `onError`, but leaves the
 * state alone.
 */
export function useRequest<TParams, TReply>(
  send: (params: TParams) => Promise<TReply>,
  options: RequestOptions = {},
) {
  const [state, setState] = useState<RequestState<TReply>>(IDLE);
  const latest = useRef({ send, options });
  useEffect(() => {
    latest.current = { send, options };
  });
  const lastRequest = useRef(0);

  const mutateAsync = useCallback(async (params: TParams): Promise<TReply> => {
    const { send: sendNow, options: optionsNow } = latest.current;
    lastRequest.current += 1;
    const request = lastRequest.current;
    const isLatest = () => request === lastRequest.current;
    setState({ status: 'pending', data: undefined, error: null });
    try {
      const data = await sendNow(params);
      if (isLatest()) setState({ status: 'success', data, error: null });
      return data;
    } catch (error) {
      try {
        await optionsNow.onError?.(error as Error);
      } finally {
        if (isLatest()) setState({ status: 'error', data: undefined, error: error as Error });
      }
      throw error;
    }
  }, []);

  // For callers that do not wait: the failure has had its `onError`.
  const mutate = useCallback(
    (params: TParams) => void mutateAsync(params).catch(() => undefined),
    [mutateAsync],
  );

  return {
    ...state,
    mutate,
    mutateAsync,
    isPending: state.status === 'pending',
    isSuccess: state.status === 'success',
    isError: state.status === 'error',
  };
}
