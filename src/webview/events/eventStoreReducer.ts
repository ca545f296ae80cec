import { comparableText, rememberText } from './eventText';
import { endsWithDocument } from './eventStorage';
import { STORE_OPENING_EVENT, type PostedPageEvent } from './pageEvents';

/**
 * Closed while `events` is empty: page events wait in `pending` until the page posts its
 * affiliate data. Entries that do not change keep their identity, so per-type readers can
 * compare by reference.
 */
export type EventStoreState = {
  events: readonly PostedPageEvent[];
  pending: readonly PostedPageEvent[];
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
function enqueue(
  queue: readonly PostedPageEvent[],
  event: PostedPageEvent,
): readonly PostedPageEvent[] {
  const index = queue.findIndex((entry) => entry.type === event.type);
  if (index === -1) return [...queue, event];
  return queue.map((entry, i) => (i === index ? event : entry));
}

function mergeEvent(
  events: readonly PostedPageEvent[],
  event: PostedPageEvent,
  postedText: string | undefined,
): readonly PostedPageEvent[] {
  const stored = events.find((entry) => entry.type === event.type);
  const text = postedText ?? comparableText(event);
  // An event without a text is never the same as the stored one, so it cannot stick there.
  if (stored && text !== null && text === comparableText(stored)) return events;
  // Only what the store keeps needs its text later; a repeat is compared and let go.
  rememberText(event, text);
  return stored ? [...events.filter((entry) => entry !== stored), event] : [...events, event];
}

/** The same list when nothing goes, so that no reader redraws. */
function withoutDocumentEvents(list: readonly PostedPageEvent[]): readonly PostedPageEvent[] {
  return list.some((entry) => endsWithDocument(entry.type))
    ? list.filter((entry) => !endsWithDocument(entry.type))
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
      const { event, text } = action;
      if (state.events.length === 0) {
        if (text !== undefined) rememberText(event, text);
        if (event.type !== STORE_OPENING_EVENT) {
          return { events: state.events, pending: enqueue(state.pending, event) };
        }
        return { events: [...state.pending, event], pending: [] };
      }
      const events = mergeEvent(state.events, event, text);
      return events === state.events ? state : { events, pending: state.pending };
    }
  }
}

/** The first stored event of `type`; nothing for an empty type or an empty store. */
export function getEventState(
  type: string,
  events: readonly PostedPageEvent[],
): PostedPageEvent | undefined {
  if (!type || events.length === 0) return undefined;
  return events.find((event) => event.type === type);
}

/** What readers may see: every stored type except the affiliate data. */
export function selectPageEvent(state: EventStoreState, type: string): PostedPageEvent | undefined {
  if (type === STORE_OPENING_EVENT) return undefined;
  return getEventState(type, state.events);
}
