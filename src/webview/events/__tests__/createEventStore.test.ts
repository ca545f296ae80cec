/*
 * Checks who gets woken when the event store changes, and in what order. Each test drives a fresh
 * store through `dispatch` and records the listener calls in an array or a mock. The store has to
 * receive the affiliate event first, since until then other events only wait in its queue and no
 * reader is notified.
 */
import { createEventStore } from '../createEventStore';
import type { EventStoreAction } from '../eventStoreReducer';
import { STORE_OPENING_EVENT } from '../pageEvents';

const opening = { type: STORE_OPENING_EVENT, payload: { btag: 'B' } };
const balance = (payload: string) => ({ type: 'SET_USER_BALANCE', payload });
const received = (event: { type: string; payload?: unknown }): EventStoreAction => ({
  type: 'eventReceived',
  event,
});

test('readers hear each change once; a dispatch reaches the readers it began with', () => {
  const store = createEventStore();
  const heard: string[] = [];
  const late = () => heard.push('late');
  const second = () => heard.push('second');
  const first = () => {
    heard.push('first');
    // Joins during a dispatch: from the next one on. Leaves during one: after it.
    store.subscribe('SET_USER_BALANCE', late);
    // The constant is declared further down, which works because this body first runs during a
    // dispatch, after the declaration.
    unsubscribeSecond();
  };
  store.subscribe('SET_USER_BALANCE', first);
  // Subscribing the same function again adds nothing, so `first` is heard once per change.
  store.subscribe('SET_USER_BALANCE', first);
  const unsubscribeSecond = store.subscribe('SET_USER_BALANCE', second);

  store.dispatch(received(opening));
  store.dispatch(received(balance('1')));
  // The dispatch walks the list as it was at its start, `[first, second]`. So `second` is still
  // heard although `first` has just removed it, and `late` is not heard yet.
  expect(heard).toEqual(['first', 'second']);

  store.dispatch(received(balance('2')));
  store.dispatch(received(balance('2'))); // no change, nobody hears it
  expect(heard).toEqual(['first', 'second', 'first', 'late']);
});

test('an unsubscribed reader hears nothing more, and leaving twice takes nobody else along', () => {
  const store = createEventStore();
  const reader = jest.fn();
  const other = jest.fn();
  const unsubscribe = store.subscribe('SET_USER_BALANCE', reader);
  store.subscribe('SET_USER_BALANCE', other);
  unsubscribe();
  // The second call finds `reader` gone from the list and returns without touching `other`.
  unsubscribe();
  store.dispatch(received(opening));
  store.dispatch(received(balance('1')));
  expect(reader).not.toHaveBeenCalled();
  expect(other).toHaveBeenCalledTimes(1);
});

test('a page event wakes only the readers of its type', () => {
  const store = createEventStore();
  store.dispatch(received(opening));
  const woken: string[] = [];
  for (const type of ['SET_USER_BALANCE', 'SET_BET_SLIP_COUNT', 'SET_USER'])
    store.subscribe(type, () => woken.push(type));

  store.dispatch(received(balance('1')));
  store.dispatch(received({ type: 'SET_BET_SLIP_COUNT', payload: 2 }));
  // Nobody subscribed to this type, so the store finds no listener list and the dispatch must
  // simply pass.
  store.dispatch(received({ type: 'SET_ROUTE', payload: '/sports' }));
  expect(woken).toEqual(['SET_USER_BALANCE', 'SET_BET_SLIP_COUNT']);
});

describe('a change of several types wakes the readers of each type that changed', () => {
  const panel = { type: 'SET_BET_SLIP_OPENED', payload: true };
  const member = { type: 'SET_USER', payload: { memberId: 1 } };
  test.each<[string, EventStoreAction[], EventStoreAction, string[]]>([
    // Events that waited for the store to open show at once when it does.
    ['opening', [received(member), received(panel)], received(opening), ['SET_USER', panel.type]],
    ['a closed store takes an event', [], received(member), []],
    ['a reset', [received(opening), received(member)], { type: 'eventsReset' }, ['SET_USER']],
    [
      'a new document',
      [received(opening), received(member), received(panel)],
      { type: 'documentStarted' },
      [panel.type],
    ],
    [
      'a new document without panels',
      [received(opening), received(member)],
      { type: 'documentStarted' },
      [],
    ],
  ])('%s', (_case, before, action, wakes) => {
    const store = createEventStore();
    before.forEach(store.dispatch);
    // Recording starts after the set-up actions, so only the wakes of the action under test are
    // counted.
    const woken: string[] = [];
    for (const type of ['SET_USER', panel.type, 'SET_USER_BALANCE'])
      store.subscribe(type, () => woken.push(type));
    store.dispatch(action);
    // Readers wake in the order in which their types were subscribed, not in the order the events
    // arrived. `SET_USER_BALANCE` receives no event in these cases and so must stay silent.
    expect(woken).toEqual(wakes);
  });
});
