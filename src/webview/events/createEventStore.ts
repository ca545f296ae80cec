import {
  eventStoreReducer,
  getEventState,
  initialEventStoreState,
  type EventStoreAction,
  type EventStoreState,
} from './eventStoreReducer';

export type EventStore = {
  getState(): EventStoreState;
  dispatch(action: EventStoreAction): void;
  /** Hears each change of what a reader of `type` sees, and nothing else. */
  subscribe(type: string, listener: () => void): () => void;
};

type Listeners = readonly (() => void)[];

/** Lives outside React so that a page event wakes only the readers of its own type. */
export function createEventStore(initial: EventStoreState = initialEventStoreState): EventStore {
  let state = initial;
  // Each list is replaced, never changed, on (un)subscribing: a dispatch walks the lists as they
  // were when it began without copying them per event.
  let byType: ReadonlyMap<string, Listeners> = new Map();

  const notify = (listeners: Listeners | undefined) => {
    if (listeners) for (const listener of listeners) listener();
  };

  return {
    getState: () => state,
    dispatch(action) {
      const before = state;
      const next = eventStoreReducer(before, action);
      if (next === before) return;
      state = next;
      if (next.events === before.events) return;
      // An open store takes a page event into the entry of its type alone.
      if (action.type === 'eventReceived' && before.events.length > 0) {
        notify(byType.get(action.event.type));
        return;
      }
      // Opening, reset and a new document change several types at once.
      for (const [type, listeners] of byType) {
        if (getEventState(type, before.events) !== getEventState(type, next.events)) {
          notify(listeners);
        }
      }
    },
    subscribe(type, listener) {
      const listeners = byType.get(type) ?? [];
      if (!listeners.includes(listener)) {
        byType = new Map(byType).set(type, [...listeners, listener]);
      }
      return () => {
        const now = byType.get(type);
        if (!now?.includes(listener)) return;
        const rest = now.filter((entry) => entry !== listener);
        const without = new Map(byType);
        if (rest.length) without.set(type, rest);
        else without.delete(type);
        byType = without;
      };
    },
  };
}
