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
  createPageEventListeners,
  type PageEventListener,
  type PageEventListeners,
} from './pageEventListeners';
export {
  FINAL_EVENTS,
  isValidEvent,
  PAGE_EVENT_STORAGE,
  type EventStorage,
  type FinalEventType,
  type ReadableEventType,
} from './eventStorage';
export {
  CASINO_GAME_FIELD,
  isPageEventType,
  PAGE_PAYLOAD_PARSERS,
  parseCasinoGameRequest,
  parsePagePayload,
  STORE_OPENING_EVENT,
  type AffiliatePayload,
  type CasinoGameRequest,
  type ExternalLinkPayload,
  type LocalePayload,
  type LogEventPayload,
  type MemberPayload,
  type NavigateToScreenPayload,
  type PageEvent,
  type PageEventType,
  type PagePayload,
  type ParsedPayload,
  type PayloadParser,
  type PostedPageEvent,
  type ProductType,
  type UserCredentialsPayload,
} from './pageEvents';
export { usePageEvent, usePagePayload, useTrailingPagePayload } from './usePageEvent';
export { PageEventListenersContext, usePageEventListener } from './usePageEventListener';
