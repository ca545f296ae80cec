import {
  followRoute,
  introduceMember,
  openExternalLink,
  rememberResponsibleGaming,
  switchScreen,
  type ActionOutcome,
  type PageActionContext,
} from '../messages/immediateActions';
import {
  PAGE_PAYLOAD_PARSERS as parsers,
  type PageEventType,
  type PagePayload,
  type ParsedPayload,
  type PayloadParser,
} from './pageEvents';

export type ImmediateAction<T extends PageEventType> = (
  payload: ParsedPayload<PagePayload<T>>,
  context: PageActionContext,
) => ActionOutcome;

export type PageEventRow<T extends PageEventType> = {
  parsePayload: PayloadParser<PagePayload<T>>;
  /** The store keeps the latest event of the type. */
  isStored: boolean;
  /**
   * The event describes a panel of the page document that posted it (open or closed): a new
   * document starts with it at its default, not stored. The rest (member, locale, route) stays
   * until the page reports again.
   */
  endsWithDocument: boolean;
  /** Runs at once on every arrival, before the store sees the event. */
  act?: ImmediateAction<T>;
};

/**
 * What the app does with each page event type. A type's action gets its payload as parsed, or
 * the reason it was refused, so that it can still do what needs no payload.
 * Stored types come first, in the order of `FINAL_EVENTS`.
 */
export const PAGE_EVENT_TABLE = {
  SET_USER: {
    parsePayload: parsers.SET_USER,
    isStored: true,
    endsWithDocument: false,
    act: introduceMember,
  },
  SET_ROUTE: {
    parsePayload: parsers.SET_ROUTE,
    isStored: true,
    endsWithDocument: false,
    act: followRoute,
  },
  LOG_EVENT: { parsePayload: parsers.LOG_EVENT, isStored: true, endsWithDocument: false },
  SET_LOCALE: { parsePayload: parsers.SET_LOCALE, isStored: true, endsWithDocument: false },
  USER_LOGOUT: { parsePayload: parsers.USER_LOGOUT, isStored: true, endsWithDocument: false },
  USER_LOGGED_IN: { parsePayload: parsers.USER_LOGGED_IN, isStored: true, endsWithDocument: false },
  SET_PRODUCT_TYPE: {
    parsePayload: parsers.SET_PRODUCT_TYPE,
    isStored: true,
    endsWithDocument: false,
  },
  SET_USER_BALANCE: {
    parsePayload: parsers.SET_USER_BALANCE,
    isStored: true,
    endsWithDocument: false,
  },
  SET_BET_SLIP_COUNT: {
    parsePayload: parsers.SET_BET_SLIP_COUNT,
    isStored: true,
    endsWithDocument: false,
  },
  SET_SIDEBAR_OPENED: {
    parsePayload: parsers.SET_SIDEBAR_OPENED,
    isStored: true,
    endsWithDocument: true,
  },
  SET_BET_SLIP_OPENED: {
    parsePayload: parsers.SET_BET_SLIP_OPENED,
    isStored: true,
    endsWithDocument: true,
  },
  SET_USER_CREDENTIALS: {
    parsePayload: parsers.SET_USER_CREDENTIALS,
    isStored: true,
    endsWithDocument: false,
  },
  SET_USER_MENU_OPENED: {
    parsePayload: parsers.SET_USER_MENU_OPENED,
    isStored: true,
    endsWithDocument: true,
  },
  WEBVIEW_AFFILIATE_DATA: {
    parsePayload: parsers.WEBVIEW_AFFILIATE_DATA,
    isStored: true,
    endsWithDocument: false,
  },
  SET_DEPOSIT_MODAL_OPENED: {
    parsePayload: parsers.SET_DEPOSIT_MODAL_OPENED,
    isStored: true,
    endsWithDocument: true,
  },
  SET_MY_SPORTSBOOK_OPENED: {
    parsePayload: parsers.SET_MY_SPORTSBOOK_OPENED,
    isStored: true,
    endsWithDocument: true,
  },
  SET_GAMIFICATION_POPUP_OPENED: {
    parsePayload: parsers.SET_GAMIFICATION_POPUP_OPENED,
    isStored: true,
    endsWithDocument: true,
  },
  SET_FORCE_LOGIN_POSSIBLE_FAILURE: {
    parsePayload: parsers.SET_FORCE_LOGIN_POSSIBLE_FAILURE,
    isStored: true,
    endsWithDocument: false,
  },
  SET_EXTERNAL_LINK: {
    parsePayload: parsers.SET_EXTERNAL_LINK,
    isStored: false,
    endsWithDocument: false,
    act: openExternalLink,
  },
  NAVIGATE_TO_SCREEN: {
    parsePayload: parsers.NAVIGATE_TO_SCREEN,
    isStored: false,
    endsWithDocument: false,
    act: switchScreen,
  },
  NAVIGATE_TO: {
    parsePayload: parsers.NAVIGATE_TO,
    isStored: false,
    endsWithDocument: false,
    act: rememberResponsibleGaming,
  },
} as const satisfies { [T in PageEventType]: PageEventRow<T> };

/**
 * The one place where the order of immediate actions matters: these types act before the casino
 * game that any page event may carry (so a modal link that ends the handling opens no game);
 * every other type acts after it.
 */
export const ACTS_BEFORE_CASINO_GAME: readonly PageEventType[] = ['SET_ROUTE', 'SET_EXTERNAL_LINK'];

type Table = typeof PAGE_EVENT_TABLE;

export type FinalEventType = {
  [T in PageEventType]: Table[T]['isStored'] extends true ? T : never;
}[PageEventType];

/** The affiliate event only opens the store; nobody reads it back. */
export type ReadableEventType = Exclude<FinalEventType, 'WEBVIEW_AFFILIATE_DATA'>;

/** The page-event types the event store keeps, the latest one of each. */
export const FINAL_EVENTS: readonly FinalEventType[] = (
  Object.keys(PAGE_EVENT_TABLE) as PageEventType[]
).filter((type): type is FinalEventType => PAGE_EVENT_TABLE[type].isStored);

const STORED_TYPES: ReadonlySet<string> = new Set(FINAL_EVENTS);

export function isValidEvent(type: string | undefined | null): type is FinalEventType {
  return !!type && STORED_TYPES.has(type);
}

const DOCUMENT_TYPES: ReadonlySet<string> = new Set(
  FINAL_EVENTS.filter((type) => PAGE_EVENT_TABLE[type].endsWithDocument),
);

/** A stored type that describes one page document's panels and goes when a new one starts. */
export function endsWithDocument(type: string): boolean {
  return DOCUMENT_TYPES.has(type);
}

/** The row of a known type, typed loosely enough to run whichever type arrived. */
export function pageEventRow(type: PageEventType): PageEventRow<PageEventType> {
  return PAGE_EVENT_TABLE[type] as PageEventRow<PageEventType>;
}
