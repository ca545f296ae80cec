export { createEventStore, type EventStore } from './createEventStore';
export {
  eventStoreReducer,
  getEventState,
  initialEventStoreState,
  selectPageEvent,
  type EventStoreAction,
  type EventStoreState,
} from './eventStoreReducer';
export { EventStoreContext } from './EventStoreContext';
export {
  FINAL_EVENTS,
  isValidEvent,
  STORE_OPENING_EVENT,
  type FinalEventType,
  type ReadableEventType,
} from './finalEvents';
export type { PageEvent } from './pageEvent';
export { usePageEvent } from './usePageEvent';
