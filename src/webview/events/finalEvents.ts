/** The page-event types the event store keeps, the latest one of each. */
export const FINAL_EVENTS = [
  'SET_USER',
  'SET_ROUTE',
  'LOG_EVENT',
  'SET_LOCALE',
  'USER_LOGOUT',
  'USER_LOGGED_IN',
  'SET_PRODUCT_TYPE',
  'SET_USER_BALANCE',
  'SET_BET_SLIP_COUNT',
  'SET_SIDEBAR_OPENED',
  'SET_BET_SLIP_OPENED',
  'SET_USER_CREDENTIALS',
  'SET_USER_MENU_OPENED',
  'WEBVIEW_AFFILIATE_DATA',
  'SET_DEPOSIT_MODAL_OPENED',
  'SET_MY_SPORTSBOOK_OPENED',
  'SET_GAMIFICATION_POPUP_OPENED',
  'SET_FORCE_LOGIN_POSSIBLE_FAILURE',
] as const;

export type FinalEventType = (typeof FINAL_EVENTS)[number];

/** The affiliate event only opens the store; nobody reads it back. */
export type ReadableEventType = Exclude<FinalEventType, 'WEBVIEW_AFFILIATE_DATA'>;

export const STORE_OPENING_EVENT = 'WEBVIEW_AFFILIATE_DATA';

export function isValidEvent(type: string | undefined | null): type is FinalEventType {
  return !!type && (FINAL_EVENTS as readonly string[]).includes(type);
}
