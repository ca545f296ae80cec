import { act } from '@testing-library/react-native';

/**
 * For the tests of a file: fake timers (a SET_USER leaves a 3000 ms token timer behind) and a
 * list of the promise rejections nobody handled. `drain` runs what the handling left behind.
 */
export function watchUnhandledRejections() {
  let rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    rejections = [];
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    jest.useRealTimers();
  });
  return {
    rejections: () => rejections,
    drain: () =>
      act(async () => {
        jest.runOnlyPendingTimers();
        await new Promise((resolve) => setImmediate(resolve));
      }),
  };
}
