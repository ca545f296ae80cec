import {
  eventStoreReducer,
  initialEventStoreState,
  type EventStoreAction,
  type EventStoreState,
} from './eventStoreReducer';

export type EventStore = {
  getState(): EventStoreState;
  dispatch(action: EventStoreAction): void;
  subscribe(listener: () => void): () => void;
};

/** Lives outside React so that a page event wakes only the readers of its own type. */
export function createEventStore(initial: EventStoreState = initialEventStoreState): EventStore {
  let state = initial;
  // Replaced, never changed, on (un)subscribing: a dispatch walks the list as it was when it began
  // without copying it per event.
  let listeners: readonly (() => void)[] = [];
  return {
    getState: () => state,
    dispatch(action) {
      const next = eventStoreReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      if (!listeners.includes(listener)) listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
  };
}
