import { isRecord } from '../../json';
import { isLocalePath } from '../../foundation/storage/storedLanguage';

/**
 * Every page event type the app knows and its payload as the app reads it. What the app does with
 * each type is in the page event table (pageEventTable.ts).
 */

/** The page event as the site posts it: a JSON object with a text `type`. The store keeps these. */
export type PostedPageEvent = {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
};

/** A payload that its type allows, or the reason it does not. */
export type ParsedPayload<T> = { isValid: true; value: T } | { isValid: false; reason: string };

export type PayloadParser<T> = (payload: unknown) => ParsedPayload<T>;

const valid = <T>(value: T): ParsedPayload<T> => ({ isValid: true, value });
const refused = (reason: string): ParsedPayload<never> => ({ isValid: false, reason });

const text: PayloadParser<string> = (payload) =>
  typeof payload === 'string' ? valid(payload) : refused('not a text');

const flag: PayloadParser<boolean> = (payload) =>
  typeof payload === 'boolean' ? valid(payload) : refused('not true or false');

const anything: PayloadParser<unknown> = (payload) => valid(payload);

/** The member as the site reports it; the fields come as the site sends them and are read as text. */
export type MemberPayload = {
  memberId?: unknown;
  balance?: unknown;
  currencyCode?: unknown;
  levelId?: unknown;
  status?: unknown;
  accountStatus?: unknown;
  username?: unknown;
  isVipUser?: unknown;
};

export type LogEventPayload = { eventName: string; eventValues?: Record<string, unknown> };

export type LocalePayload = { locale: string; localeUrl: string; defaultLocale?: unknown };

export type ProductType = 'sport' | 'casino';

export type UserCredentialsPayload = { username: string; password: string };

export type AffiliatePayload = { btag?: string | number; affid?: string | number };

export type ExternalLinkPayload = { url: string; modal: boolean };

export type NavigateToScreenPayload = { name: string };

const member: PayloadParser<MemberPayload> = (payload) =>
  isRecord(payload) ? valid(payload as MemberPayload) : refused('not an object');

const logEvent: PayloadParser<LogEventPayload> = (payload) => {
  if (!isRecord(payload)) return refused('not an object');
  const { eventName, eventValues } = payload;
  if (typeof eventName !== 'string' || eventName === '') return refused('no event name');
  if (eventValues !== undefined && !isRecord(eventValues)) return refused('values not an object');
  return valid(payload as LogEventPayload);
};

/** Site addresses are built from the locale path: one that is not a plain segment is refused. */
const locale: PayloadParser<LocalePayload> = (payload) => {
  if (!isRecord(payload)) return refused('not an object');
  const { locale: name, localeUrl } = payload;
  if (typeof name !== 'string' || typeof localeUrl !== 'string') {
    return refused('no locale and locale path');
  }
  return isLocalePath(localeUrl)
    ? valid(payload as LocalePayload)
    : refused('locale path is not "/" and one plain segment');
};

const productType: PayloadParser<ProductType> = (payload) =>
  payload === 'sport' || payload === 'casino' ? valid(payload) : refused('not a product');

const betCount: PayloadParser<number> = (payload) =>
  typeof payload === 'number' && Number.isInteger(payload) && payload >= 0
    ? valid(payload)
    : refused('not a count');

/** A login needs a user name; the password is taken as the site gives it. */
const credentials: PayloadParser<UserCredentialsPayload> = (payload) =>
  isRecord(payload) &&
  typeof payload.username === 'string' &&
  payload.username !== '' &&
  typeof payload.password === 'string'
    ? valid(payload as UserCredentialsPayload)
    : refused('no user name and password');

const affiliateCode = (value: unknown) =>
  value === undefined ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

const affiliate: PayloadParser<AffiliatePayload> = (payload) =>
  isRecord(payload) && affiliateCode(payload.btag) && affiliateCode(payload.affid)
    ? valid(payload as AffiliatePayload)
    : refused('not affiliate data');

/** A truthy `modal` counts as true. */
const externalLink: PayloadParser<ExternalLinkPayload> = (payload) => {
  if (!isRecord(payload)) return refused('not an object');
  const { url, modal } = payload;
  if (typeof url !== 'string' || url === '') return refused('no address');
  return valid({ url, modal: Boolean(modal) });
};

const screen: PayloadParser<NavigateToScreenPayload> = (payload) =>
  isRecord(payload) && typeof payload.name === 'string' && payload.name !== ''
    ? valid({ name: payload.name })
    : refused('no screen name');

/** Every page event type the app knows, with the parser of its payload. */
export const PAGE_PAYLOAD_PARSERS = {
  SET_USER: member,
  SET_ROUTE: text,
  LOG_EVENT: logEvent,
  SET_LOCALE: locale,
  USER_LOGOUT: flag,
  USER_LOGGED_IN: flag,
  SET_PRODUCT_TYPE: productType,
  SET_USER_BALANCE: text,
  SET_BET_SLIP_COUNT: betCount,
  SET_SIDEBAR_OPENED: flag,
  SET_BET_SLIP_OPENED: flag,
  SET_USER_CREDENTIALS: credentials,
  SET_USER_MENU_OPENED: flag,
  WEBVIEW_AFFILIATE_DATA: affiliate,
  SET_DEPOSIT_MODAL_OPENED: flag,
  SET_MY_SPORTSBOOK_OPENED: flag,
  SET_GAMIFICATION_POPUP_OPENED: flag,
  // Its arrival is what counts.
  SET_FORCE_LOGIN_POSSIBLE_FAILURE: anything,
  SET_EXTERNAL_LINK: externalLink,
  NAVIGATE_TO_SCREEN: screen,
  NAVIGATE_TO: text,
} satisfies Record<string, PayloadParser<unknown>>;

type Parsers = typeof PAGE_PAYLOAD_PARSERS;

export type PageEventType = keyof Parsers;

export type PagePayload<T extends PageEventType> =
  Parsers[T] extends PayloadParser<infer P> ? P : never;

/** A known page event whose payload its type allows. */
export type PageEvent = {
  [T in PageEventType]: { type: T; payload: PagePayload<T> };
}[PageEventType];

/** The event that opens the store; the start-up script posts it at every page load. */
export const STORE_OPENING_EVENT = 'WEBVIEW_AFFILIATE_DATA';

const PAGE_EVENT_TYPES: ReadonlySet<unknown> = new Set(Object.keys(PAGE_PAYLOAD_PARSERS));

export function isPageEventType(type: unknown): type is PageEventType {
  return PAGE_EVENT_TYPES.has(type);
}

/** The payload of a `type` event as its type allows it, or the reason it does not. */
export function parsePagePayload<T extends PageEventType>(
  type: T,
  payload: unknown,
): ParsedPayload<PagePayload<T>> {
  return (PAGE_PAYLOAD_PARSERS[type] as PayloadParser<PagePayload<T>>)(payload);
}

function textFormOf(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

/** A casino-game request: the field `openExternalLinkModal` that any page event may carry. */
export type CasinoGameRequest = {
  type: 'casinoGame';
  /** null means the game needs a logged-in member; absent means there is no game to load. */
  url?: string | null;
  gameErrorMessage?: string;
};

export const CASINO_GAME_FIELD = 'openExternalLinkModal';

/**
 * A casino-game request from a page event's field or a push action. A `url` that is neither a
 * text nor null counts as absent; an error message that is not a text is shown as text, and one
 * that has no text form (`{"toString": 1}`) counts as absent.
 */
export function parseCasinoGameRequest(value: unknown): ParsedPayload<CasinoGameRequest> {
  if (!isRecord(value) || value.type !== 'casinoGame') return refused('not a casino game');
  const { url, gameErrorMessage } = value;
  const request: CasinoGameRequest = { type: 'casinoGame' };
  if (typeof url === 'string' || url === null) request.url = url;
  if (gameErrorMessage) {
    const message = textFormOf(gameErrorMessage);
    if (message !== undefined) request.gameErrorMessage = message;
  }
  return valid(request);
}
