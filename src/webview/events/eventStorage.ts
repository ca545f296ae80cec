import type { PageEventType } from './pageEvents';

export type EventStorage = {
  /** The store keeps the latest event of the type. */
  isStored: boolean;
  /**
   * The event describes a panel of the page document that posted it (open or closed): a new
   * document starts with it at its default, not stored. The rest (member, locale, route) stays
   * until the page reports again.
   */
  endsWithDocument: boolean;
};

const kept = { isStored: true, endsWithDocument: false } as const;
const panel = { isStored: true, endsWithDocument: true } as const;
const passing = { isStored: false, endsWithDocument: false } as const;

/**
 * What the event store does with each page event type. Stored types come first, in the order of
 * `FINAL_EVENTS`.
 */
export const PAGE_EVENT_STORAGE = {
  SET_USER: kept,
  SET_ROUTE: kept,
  LOG_EVENT: kept,
  SET_LOCALE: kept,
  USER_LOGOUT: kept,
  USER_LOGGED_IN: kept,
  SET_PRODUCT_TYPE: kept,
  SET_USER_BALANCE: kept,
  SET_BET_SLIP_COUNT: kept,
  SET_SIDEBAR_OPENED: panel,
  SET_BET_SLIP_OPENED: panel,
  SET_USER_CREDENTIALS: kept,
  SET_USER_MENU_OPENED: panel,
  WEBVIEW_AFFILIATE_DATA: kept,
  SET_DEPOSIT_MODAL_OPENED: panel,
  SET_MY_SPORTSBOOK_OPENED: panel,
  SET_GAMIFICATION_POPUP_OPENED: panel,
  SET_FORCE_LOGIN_POSSIBLE_FAILURE: kept,
  SET_EXTERNAL_LINK: passing,
  NAVIGATE_TO_SCREEN: passing,
  NAVIGATE_TO: passing,
} as const satisfies { [T in PageEventType]: EventStorage };

type Storage = typeof PAGE_EVENT_STORAGE;

export type FinalEventType = {
  [T in PageEventType]: Storage[T]['isStored'] extends true ? T : never;
}[PageEventType];

/** The affiliate event only opens the store; nobody reads it back. */
export type ReadableEventType = Exclude<FinalEventType, 'WEBVIEW_AFFILIATE_DATA'>;

/** The page-event types the event store keeps, the latest one of each. */
export const FINAL_EVENTS: readonly FinalEventType[] = (
  Object.keys(PAGE_EVENT_STORAGE) as PageEventType[]
).filter((type): type is FinalEventType => PAGE_EVENT_STORAGE[type].isStored);

const STORED_TYPES: ReadonlySet<string> = new Set(FINAL_EVENTS);

export function isValidEvent(type: string | undefined | null): type is FinalEventType {
  return !!type && STORED_TYPES.has(type);
}

const DOCUMENT_TYPES: ReadonlySet<string> = new Set(
  FINAL_EVENTS.filter((type) => PAGE_EVENT_STORAGE[type].endsWithDocument),
);

/** A stored type that describes one page document's panels and goes when a new one starts. */
export function endsWithDocument(type: string): boolean {
  return DOCUMENT_TYPES.has(type);
}
