/*
 * Checks the payload parser of each page event type, and the parser for casino-game requests,
 * against rules written out a second time here. A property test feeds random payloads to the
 * parsers and compares their verdict with the `allows` table; a table of fixed cases then covers
 * the edges that random data seldom hits. The last tests pin how fields are normalised, and which
 * types are stored or end with their page document. A parser answers with `isValid` and, when that
 * is true, a `value`.
 */
import * as fc from 'fast-check';

import { FINAL_EVENTS, PAGE_EVENT_TABLE } from '../../messages/pageEventTable';
import { parseCasinoGameRequest, type PageEventType } from '../pageEvents';

/**
 * `typeof` also gives `'object'` for null and for arrays, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * The field may be missing but not null. `0` and `''` are accepted, `NaN` and `Infinity` are not.
 */
const isCode = (value: unknown) =>
  value === undefined || isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** What each type allows, written from the payload table rather than from the parsers. */
const allows: Record<PageEventType, (payload: unknown) => boolean> = {
  SET_USER: isObject,
  SET_ROUTE: isText,
  // `eventValues` may be left out, but when present it must be an object; null or an array makes
  // the whole payload invalid.
  LOG_EVENT: (p) =>
    isObject(p) &&
    isText(p.eventName) &&
    p.eventName !== '' &&
    (p.eventValues === undefined || isObject(p.eventValues)),
  // "/" and one plain segment, "/" or "": nothing that could reach another host or query.
  SET_LOCALE: (p) =>
    isObject(p) && isText(p.locale) && isText(p.localeUrl) && /^(\/[\w-]*)?$/.test(p.localeUrl),
  USER_LOGOUT: isFlag,
  USER_LOGGED_IN: isFlag,
  SET_PRODUCT_TYPE: (p) => p === 'sport' || p === 'casino',
  SET_USER_BALANCE: isText,
  SET_BET_SLIP_COUNT: (p) => typeof p === 'number' && Number.isInteger(p) && p >= 0,
  SET_SIDEBAR_OPENED: isFlag,
  SET_BET_SLIP_OPENED: isFlag,
  // Only the username has to be non-empty; an empty password is still a valid payload.
  SET_USER_CREDENTIALS: (p) =>
    isObject(p) && isText(p.username) && p.username !== '' && isText(p.password),
  SET_USER_MENU_OPENED: isFlag,
  WEBVIEW_AFFILIATE_DATA: (p) => isObject(p) && isCode(p.btag) && isCode(p.affid),
  SET_DEPOSIT_MODAL_OPENED: isFlag,
  SET_MY_SPORTSBOOK_OPENED: isFlag,
  SET_GAMIFICATION_POPUP_OPENED: isFlag,
  SET_FORCE_LOGIN_POSSIBLE_FAILURE: () => true,
  // `modal` is left out of the rule because its value cannot make the payload invalid; a test
  // further down checks how it is read.
  SET_EXTERNAL_LINK: (p) => isObject(p) && isText(p.url) && p.url !== '',
  NAVIGATE_TO_SCREEN: (p) => isObject(p) && isText(p.name) && p.name !== '',
  NAVIGATE_TO: isText,
};

/**
 * Mixes random values with ones the parsers look for, such as `'sport'` and `'/en'`, so that valid
 * payloads turn up too. The small integer range makes zero and negative counts frequent.
 */
const field = fc.oneof(
  fc.string(),
  fc.constantFrom('', 'sport', 'casino', 'casinoGame', '/en'),
  fc.boolean(),
  fc.integer({ min: -3, max: 3 }),
  fc.double(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
);
/**
 * The keys come from the field names the parsers read. Objects with random keys would almost never
 * contain `username` or `btag`, and the object rules would then hardly be tried beyond a refusal.
 */
const payloadFields = fc.dictionary(
  fc.constantFrom(
    'memberId',
    'eventName',
    'eventValues',
    'locale',
    'localeUrl',
    'username',
    'password',
    'btag',
    'affid',
    'url',
    'modal',
    'name',
    'type',
    'gameErrorMessage',
  ),
  field,
);
const anyPayload = fc.oneof(fc.anything(), field, payloadFields);
const types = Object.keys(PAGE_EVENT_TABLE) as PageEventType[];

// There are 21 types, so the 2000 runs give each about 95 payloads. When a type's rule changes on
// purpose, its entry in `allows` has to change with the parser.
test('every parser takes exactly what its type allows, and gives it back unchanged', () => {
  fc.assert(
    fc.property(fc.constantFrom(...types), anyPayload, (type, payload) => {
      const parsed = PAGE_EVENT_TABLE[type].parsePayload(payload);
      // The type is compared along with the verdict only so that a failure message names it.
      expect([type, parsed.isValid]).toEqual([type, allows[type](payload)]);
      // The two action payloads are rebuilt from their fields; the rest are the payload itself.
      if (parsed.isValid && type !== 'SET_EXTERNAL_LINK' && type !== 'NAVIGATE_TO_SCREEN') {
        // The same reference is expected, not an equal copy. `toBe` compares with `Object.is`, so
        // a `NaN` payload, which `SET_FORCE_LOGIN_POSSIBLE_FAILURE` accepts, passes as well.
        expect(parsed.value).toBe(payload);
      }
    }),
    { numRuns: 2000 },
  );
});

// The property above meets these edges only by chance; each is a mutant that survived it.
test.each<[PageEventType, unknown, boolean]>([
  ['SET_USER', {}, true],
  ['SET_USER', [], false],
  ['SET_USER', null, false],
  ['SET_ROUTE', '', true],
  ['LOG_EVENT', { eventName: '' }, false],
  ['LOG_EVENT', { eventName: 'af_x' }, true],
  ['LOG_EVENT', { eventName: 'af_x', eventValues: [] }, false],
  ['LOG_EVENT', { eventName: 'af_x', eventValues: null }, false],
  ['SET_LOCALE', { locale: 'en_EN' }, false],
  ['SET_LOCALE', { locale: '', localeUrl: '' }, true],
  ['SET_PRODUCT_TYPE', 'sport', true],
  ['SET_PRODUCT_TYPE', 'casino', true],
  ['SET_PRODUCT_TYPE', 'sports', false],
  ['SET_PRODUCT_TYPE', 'Sport', false],
  ['SET_BET_SLIP_COUNT', 0, true],
  ['SET_BET_SLIP_COUNT', -1, false],
  ['SET_BET_SLIP_COUNT', 1.5, false],
  ['SET_BET_SLIP_COUNT', '2', false],
  ['SET_BET_SLIP_OPENED', 'true', false],
  ['SET_BET_SLIP_OPENED', 0, false],
  ['SET_USER_CREDENTIALS', { username: 'demo', password: '' }, true],
  ['SET_USER_CREDENTIALS', { username: '', password: 'secret' }, false],
  ['SET_USER_CREDENTIALS', { username: 'demo' }, false],
  ['WEBVIEW_AFFILIATE_DATA', {}, true],
  ['WEBVIEW_AFFILIATE_DATA', { btag: 0, affid: '' }, true],
  ['WEBVIEW_AFFILIATE_DATA', { btag: Number.NaN }, false],
  ['WEBVIEW_AFFILIATE_DATA', { affid: Infinity }, false],
  ['WEBVIEW_AFFILIATE_DATA', { btag: null }, false],
  ['SET_FORCE_LOGIN_POSSIBLE_FAILURE', undefined, true],
  ['SET_EXTERNAL_LINK', { url: '' }, false],
  ['SET_EXTERNAL_LINK', { url: 'https://x.test/' }, true],
  ['NAVIGATE_TO_SCREEN', { name: '' }, false],
  ['NAVIGATE_TO_SCREEN', {}, false],
  ['NAVIGATE_TO_SCREEN', { name: 'Login' }, true],
  ['NAVIGATE_TO', '', true],
])('%s with %j: valid %s', (type, payload, isValid) => {
  expect(PAGE_EVENT_TABLE[type].parsePayload(payload).isValid).toBe(isValid);
});

test('a truthy modal counts as true, anything else as false', () => {
  const modal = (value: unknown) => {
    // The payload has a valid `url`, so that `modal` is the only thing that varies between calls.
    const parsed = PAGE_EVENT_TABLE.SET_EXTERNAL_LINK.parsePayload({ url: 'u', modal: value });
    return parsed.isValid && parsed.value.modal;
  };
  expect([1, 'yes', true, {}].map(modal)).toEqual([true, true, true, true]);
  expect([0, '', false, null, undefined].map(modal)).toEqual([false, false, false, false, false]);
});

test('the panel types, and only they, end with their page document', () => {
  // The filter keeps the order of `FINAL_EVENTS`, so the expected list has to follow that order
  // too.
  expect(FINAL_EVENTS.filter((type) => PAGE_EVENT_TABLE[type].endsWithDocument)).toEqual([
    'SET_SIDEBAR_OPENED',
    'SET_BET_SLIP_OPENED',
    'SET_USER_MENU_OPENED',
    'SET_DEPOSIT_MODAL_OPENED',
    'SET_MY_SPORTSBOOK_OPENED',
    'SET_GAMIFICATION_POPUP_OPENED',
  ]);
});

test('the stored types are the eighteen of the store, in their order', () => {
  // Arrays are compared position by position, so adding, removing or moving a stored type means
  // editing this list. The three types that are not stored, `SET_EXTERNAL_LINK`,
  // `NAVIGATE_TO_SCREEN` and `NAVIGATE_TO`, do not appear.
  expect(FINAL_EVENTS).toEqual([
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
  ]);
});

test('a casino-game request needs its type; a url that is neither text nor null counts as absent', () => {
  fc.assert(
    fc.property(fc.oneof(fc.anything(), payloadFields), (value) => {
      const parsed = parseCasinoGameRequest(value);
      // The type alone decides validity; an odd `url` or message does not turn the request down.
      // `payloadFields` can produce both the `type` key and the text `casinoGame`, so valid
      // requests do occur.
      expect(parsed.isValid).toBe(isObject(value) && value.type === 'casinoGame');
      if (!parsed.isValid) return;
      const { url } = parsed.value;
      // A null `url` stays distinct from an absent one, while a value such as `3` must come out as
      // undefined.
      expect(url === undefined || url === null || typeof url === 'string').toBe(true);
      expect(['undefined', 'string']).toContain(typeof parsed.value.gameErrorMessage);
    }),
  );
});

test('a casino game whose error message has no text form is a request without a message', () => {
  // `String()` throws a TypeError on this object: its `toString` is not a function, and the
  // inherited `valueOf` returns the object itself. The parser must drop the message and still
  // accept the request, with its null `url` kept.
  expect(
    parseCasinoGameRequest({ type: 'casinoGame', url: null, gameErrorMessage: { toString: 1 } }),
  ).toEqual({ isValid: true, value: { type: 'casinoGame', url: null } });
});
