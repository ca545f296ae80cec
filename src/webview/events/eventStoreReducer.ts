import { comparableText } from './eventText';
import { endsWithDocument } from './eventStorage';
import { STORE_OPENING_EVENT, type PostedPageEvent } from './pageEvents';

/** A kept event and the JSON text by which a repeat of it is told from a change. */
export type StoredEvent = { readonly event: PostedPageEvent; readonly text: string | null };

/**
 * Closed while `events` is empty: page events wait in `pending` until the page posts its
 * affiliate data. Entries that do not change keep their identity, so per-type readers can
 * compare by reference.
 */
export type EventStoreState = {
  events: readonly StoredEvent[];
  pending: readonly StoredEvent[];
};

export type EventStoreAction =
  | {
      type: 'eventReceived';
      event: PostedPageEvent;
      /** The JSON text the page posted, when it came from a page: compared as it stands. */
      text?: string;
    }
  | { type: 'eventsReset' }
  /** A new page document started: what described the old one's panels goes. */
  | { type: 'documentStarted' };

export const initialEventStoreState: EventStoreState = { events: [], pending: [] };

/**
 * Queues one event per type: the last value, at the place where the type first arrived.
 * Reducing as events arrive keeps the queue bounded on a page that never opens the store.
 */
function enqueue(queue: readonly StoredEvent[], entry: StoredEvent): readonly StoredEvent[] {
  const { type } = entry.event;
  const index = queue.findIndex((queued) => queued.event.type === type);
  if (index === -1) return [...queue, entry];
  return queue.map((queued, i) => (i === index ? entry : queued));
}

function mergeEvent(
  events: readonly StoredEvent[],
  event: PostedPageEvent,
  text: string | null,
): readonly StoredEvent[] {
  const { type } = event;
  const stored = events.find((entry) => entry.event.type === type);
  // An event without a text is never the same as the stored one, so it cannot stick there.
  if (stored && text !== null && text === stored.text) return events;
  const entry = { event, text };
  return stored ? [...events.filter((other) => other !== stored), entry] : [...events, entry];
}

/** The same list when nothing goes, so that no reader redraws. */
function withoutDocumentEvents(list: readonly StoredEvent[]): readonly StoredEvent[] {
  return list.some((entry) => endsWithDocument(entry.event.type))
    ? list.filter((entry) => !endsWithDocument(entry.event.type))
    : list;
}

export function eventStoreReducer(
  state: EventStoreState,
  action: EventStoreAction,
): EventStoreState {
  switch (action.type) {
    case 'eventsReset':
      return state.events.length === 0 && state.pending.length === 0
        ? state
        : initialEventStoreState;
    case 'documentStarted': {
      // The affiliate data is never a panel, so an open store stays open.
      const events = withoutDocumentEvents(state.events);
      const pending = withoutDocumentEvents(state.pending);
      return events === state.events && pending === state.pending ? state : { events, pending };
    }
    case 'eventReceived': {
      const { event } = action;
      const text = action.text ?? comparableText(event);
      if (state.events.length === 0) {
        const entry = { event, text };
        if (event.type !== STORE_OPENING_EVENT) {
          return { events: state.events, pending: enqueue(state.pending, entry) };
        }
        return { events: [...state.pending, entry], pending: [] };
      }
      const events = mergeEvent(state.events, event, text);
      return events === state.events ? state : { events, pending: state.pending };
    }
  }
}

/** The event of `type` that the store keeps; nothing for an empty type or an empty store. */
export function getEventState(
  type: string,
  events: readonly StoredEvent[],
): PostedPageEvent | undefined {
  if (!type || events.length === 0) return undefined;
  return events.find((entry) => entry.event.type === type)?.event;
}

/** What readers may see: every stored type except the affiliate data. */
export function selectPageEvent(state: EventStoreState, type: string): PostedPageEvent | undefined {
  if (type === STORE_OPENING_EVENT) return undefined;
  return getEventState(type, state.events);
}
