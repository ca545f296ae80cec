import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from '../useRequest';

type Deferred = {
  promise: Promise<string>;
  resolve: (v: string) => void;
  reject: (e: Error) => void;
};
function deferred(): Deferred {
  const parts = {} as Deferred;
  parts.promise = new Promise<string>((resolve, reject) =>
    Object.assign(parts, { resolve, reject }),
  );
  return parts;
}

test('busy while out, then the reply; a failure reaches onError before the caller, and stays in the state', async () => {
  const replies = [deferred(), deferred()];
  let call = 0;
  const send = jest.fn((_params: { n: number }) => replies[call++].promise);
  const order: string[] = [];
  const onError = jest.fn(() => {
    order.push('onError');
  });
  const { result } = renderHook(() => useRequest(send, { onError }));
  expect(result.current).toMatchObject({ status: 'idle', isPending: false });

  let answer: Promise<string> | undefined;
  act(() => {
    answer = result.current.mutateAsync({ n: 1 });
  });
  expect(result.current.isPending).toBe(true);
  await act(async () => replies[0].resolve('ok'));
  expect(await answer).toBe('ok');
  expect(result.current).toMatchObject({ isSuccess: true, data: 'ok', error: null });

  const failure = new Error('down');
  let failed: Promise<unknown> | undefined;
  act(() => {
    failed = result.current.mutateAsync({ n: 2 }).catch((error: unknown) => {
      order.push('caller');
      return error;
    });
  });
  expect(result.current).toMatchObject({ isPending: true, data: undefined });
  await act(async () => replies[1].reject(failure));
  expect(await failed).toBe(failure);
  expect(order).toEqual(['onError', 'caller']);
  expect(onError).toHaveBeenCalledWith(failure);
  expect(result.current).toMatchObject({ isError: true, error: failure });
  expect(send.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
});

test('mutate keeps a failure to onError; an earlier request ending late leaves the state of the later one', async () => {
  const replies = [deferred(), deferred()];
  let call = 0;
  const send = jest.fn(() => replies[call++].promise);
  const onError = jest.fn();
  const { result } = renderHook(() => useRequest(send, { onError }));

  act(() => result.current.mutate(undefined));
  act(() => result.current.mutate(undefined));
  await act(async () => replies[1].resolve('second'));
  await act(async () => replies[0].reject(new Error('first failed')));

  expect(onError).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ isSuccess: true, data: 'second' });
});

test('the options of the latest drawing are the ones a request uses', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderHook(
    ({ onError }: { onError: () => void }) =>
      useRequest(() => Promise.reject(new Error('down')), { onError }),
    { initialProps: { onError: first } },
  );
  const { mutateAsync } = result.current;
  rerender({ onError: latest });
  expect(result.current.mutateAsync).toBe(mutateAsync);

  await act(() => result.current.mutateAsync(undefined).catch(() => undefined));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
