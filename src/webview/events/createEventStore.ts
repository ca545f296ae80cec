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
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = eventStoreReducer(state, action);
      if (next === state) return;
      state = next;
      [...listeners].forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
