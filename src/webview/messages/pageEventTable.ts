import {
  followRoute,
  introduceMember,
  openExternalLink,
  rememberResponsibleGaming,
  switchScreen,
  type ActionOutcome,
  type PageActionContext,
} from './immediateActions';
import {
  PAGE_PAYLOAD_PARSERS as parsers,
  type PageEventType,
  type PagePayload,
  type ParsedPayload,
  type PayloadParser,
} from '../events/pageEvents';
import { PAGE_EVENT_STORAGE as storage, type EventStorage } from '../events/eventStorage';

export {
  endsWithDocument,
  FINAL_EVENTS,
  isValidEvent,
  type FinalEventType,
  type ReadableEventType,
} from '../events/eventStorage';

export type ImmediateAction<T extends PageEventType> = (
  payload: ParsedPayload<PagePayload<T>>,
  context: PageActionContext,
) => ActionOutcome;

export type PageEventRow<T extends PageEventType> = EventStorage & {
  parsePayload: PayloadParser<PagePayload<T>>;
  /** Runs at once on every arrival, before the store sees the event. */
  act?: ImmediateAction<T>;
};

/**
 * What the app does with each page event type. A type's action gets its payload as parsed, or
 * the reason it was refused, so that it can still do what needs no payload.
 */
export const PAGE_EVENT_TABLE = {
  SET_USER: { ...storage.SET_USER, parsePayload: parsers.SET_USER, act: introduceMember },
  SET_ROUTE: { ...storage.SET_ROUTE, parsePayload: parsers.SET_ROUTE, act: followRoute },
  LOG_EVENT: { ...storage.LOG_EVENT, parsePayload: parsers.LOG_EVENT },
  SET_LOCALE: { ...storage.SET_LOCALE, parsePayload: parsers.SET_LOCALE },
  USER_LOGOUT: { ...storage.USER_LOGOUT, parsePayload: parsers.USER_LOGOUT },
  USER_LOGGED_IN: { ...storage.USER_LOGGED_IN, parsePayload: parsers.USER_LOGGED_IN },
  SET_PRODUCT_TYPE: { ...storage.SET_PRODUCT_TYPE, parsePayload: parsers.SET_PRODUCT_TYPE },
  SET_USER_BALANCE: { ...storage.SET_USER_BALANCE, parsePayload: parsers.SET_USER_BALANCE },
  SET_BET_SLIP_COUNT: { ...storage.SET_BET_SLIP_COUNT, parsePayload: parsers.SET_BET_SLIP_COUNT },
  SET_SIDEBAR_OPENED: { ...storage.SET_SIDEBAR_OPENED, parsePayload: parsers.SET_SIDEBAR_OPENED },
  SET_BET_SLIP_OPENED: {
    ...storage.SET_BET_SLIP_OPENED,
    parsePayload: parsers.SET_BET_SLIP_OPENED,
  },
  SET_USER_CREDENTIALS: {
    ...storage.SET_USER_CREDENTIALS,
    parsePayload: parsers.SET_USER_CREDENTIALS,
  },
  SET_USER_MENU_OPENED: {
    ...storage.SET_USER_MENU_OPENED,
    parsePayload: parsers.SET_USER_MENU_OPENED,
  },
  WEBVIEW_AFFILIATE_DATA: {
    ...storage.WEBVIEW_AFFILIATE_DATA,
    parsePayload: parsers.WEBVIEW_AFFILIATE_DATA,
  },
  SET_DEPOSIT_MODAL_OPENED: {
    ...storage.SET_DEPOSIT_MODAL_OPENED,
    parsePayload: parsers.SET_DEPOSIT_MODAL_OPENED,
  },
  SET_MY_SPORTSBOOK_OPENED: {
    ...storage.SET_MY_SPORTSBOOK_OPENED,
    parsePayload: parsers.SET_MY_SPORTSBOOK_OPENED,
  },
  SET_GAMIFICATION_POPUP_OPENED: {
    ...storage.SET_GAMIFICATION_POPUP_OPENED,
    parsePayload: parsers.SET_GAMIFICATION_POPUP_OPENED,
  },
  SET_FORCE_LOGIN_POSSIBLE_FAILURE: {
    ...storage.SET_FORCE_LOGIN_POSSIBLE_FAILURE,
    parsePayload: parsers.SET_FORCE_LOGIN_POSSIBLE_FAILURE,
  },
  SET_EXTERNAL_LINK: {
    ...storage.SET_EXTERNAL_LINK,
    parsePayload: parsers.SET_EXTERNAL_LINK,
    act: openExternalLink,
  },
  NAVIGATE_TO_SCREEN: {
    ...storage.NAVIGATE_TO_SCREEN,
    parsePayload: parsers.NAVIGATE_TO_SCREEN,
    act: switchScreen,
  },
  NAVIGATE_TO: {
    ...storage.NAVIGATE_TO,
    parsePayload: parsers.NAVIGATE_TO,
    act: rememberResponsibleGaming,
  },
} as const satisfies { [T in PageEventType]: PageEventRow<T> };

/**
 * The one place where the order of immediate actions matters: these types act before the casino
 * game that any page event may carry (so a modal link that ends the handling opens no game);
 * every other type acts after it.
 */
export const ACTS_BEFORE_CASINO_GAME: ReadonlySet<PageEventType> = new Set([
  'SET_ROUTE',
  'SET_EXTERNAL_LINK',
]);

const ROWS: ReadonlyMap<string, PageEventRow<PageEventType>> = new Map(
  Object.entries(PAGE_EVENT_TABLE) as [PageEventType, PageEventRow<PageEventType>][],
);

/** The row of a type the app knows, typed loosely enough to run whichever type arrived. */
export function pageEventRow(type: string): PageEventRow<PageEventType> | undefined {
  return ROWS.get(type);
}
