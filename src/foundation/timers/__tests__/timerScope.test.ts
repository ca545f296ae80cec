/*
 * Drives a timer scope on fake timers through running, clearing and reuse.
 */
import { createTimerScope } from '../timerScope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work runs after its delay, and cleared work never runs', () => {
  const scope = createTimerScope();
  const ran: string[] = [];
  scope.later(() => ran.push('soon'), 100);
  scope.later(() => ran.push('late'), 1000);

  jest.advanceTimersByTime(100);
  expect(ran).toEqual(['soon']);

  scope.clearAll();
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['soon']);
  // The first timer has fired and the second was cancelled, so none is left behind.
  expect(jest.getTimerCount()).toBe(0);

  // Clearing empties the scope without closing it: later work is still scheduled.
  scope.later(() => ran.push('after clearing'), 10);
  jest.advanceTimersByTime(10);
  expect(ran).toEqual(['soon', 'after clearing']);
});
