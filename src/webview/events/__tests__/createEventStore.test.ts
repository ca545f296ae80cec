import { createEventStore } from '../createEventStore';
import { STORE_OPENING_EVENT } from '../pageEvents';

const opening = { type: STORE_OPENING_EVENT, payload: { btag: 'B' } };
const balance = (payload: string) => ({ type: 'SET_USER_BALANCE', payload });

test('readers hear each change once; a dispatch reaches the readers it began with', () => {
  const store = createEventStore();
  const heard: string[] = [];
  const late = () => heard.push('late');
  const second = () => heard.push('second');
  const first = () => {
    heard.push('first');
    // Joins during a dispatch: from the next one on. Leaves during one: after it.
    store.subscribe(late);
    unsubscribeSecond();
  };
  store.subscribe(first);
  store.subscribe(first);
  const unsubscribeSecond = store.subscribe(second);

  store.dispatch({ type: 'eventReceived', event: opening });
  expect(heard).toEqual(['first', 'second']);

  store.dispatch({ type: 'eventReceived', event: balance('1') });
  store.dispatch({ type: 'eventReceived', event: balance('1') }); // no change, nobody hears it
  expect(heard).toEqual(['first', 'second', 'first', 'late']);
});

test('an unsubscribed reader hears nothing more', () => {
  const store = createEventStore();
  const reader = jest.fn();
  const unsubscribe = store.subscribe(reader);
  unsubscribe();
  unsubscribe();
  store.dispatch({ type: 'eventReceived', event: opening });
  expect(reader).not.toHaveBeenCalled();
});
