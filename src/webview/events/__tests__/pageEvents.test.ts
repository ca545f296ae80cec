import * as fc from 'fast-check';

import { FINAL_EVENTS, PAGE_EVENT_TABLE } from '../pageEventTable';
import { parseCasinoGameRequest, toPageEvent, type PageEventType } from '../pageEvents';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isCode = (value: unknown) =>
  value === undefined || isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** What each type allows, written from the payload table rather than from the parsers. */
const allows: Record<PageEventType, (payload: unknown) => boolean> = {
  SET_USER: isObject,
  SET_ROUTE: isText,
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
  SET_USER_CREDENTIALS: (p) => isObject(p) && isText(p.username) && isText(p.password),
  SET_USER_MENU_OPENED: isFlag,
  WEBVIEW_AFFILIATE_DATA: (p) => isObject(p) && isCode(p.btag) && isCode(p.affid),
  SET_DEPOSIT_MODAL_OPENED: isFlag,
  SET_MY_SPORTSBOOK_OPENED: isFlag,
  SET_GAMIFICATION_POPUP_OPENED: isFlag,
  SET_FORCE_LOGIN_POSSIBLE_FAILURE: () => true,
  SET_EXTERNAL_LINK: (p) => isObject(p) && isText(p.url) && p.url !== '',
  NAVIGATE_TO_SCREEN: (p) => isObject(p) && isText(p.name) && p.name !== '',
  NAVIGATE_TO: isText,
};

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

test('every parser takes exactly what its type allows, and gives it back unchanged', () => {
  fc.assert(
    fc.property(fc.constantFrom(...types), anyPayload, (type, payload) => {
      const parsed = PAGE_EVENT_TABLE[type].parsePayload(payload);
      expect([type, parsed.isValid]).toEqual([type, allows[type](payload)]);
      // The two action payloads are rebuilt from their fields; the rest are the payload itself.
      if (parsed.isValid && type !== 'SET_EXTERNAL_LINK' && type !== 'NAVIGATE_TO_SCREEN') {
        expect(parsed.value).toBe(payload);
      }
    }),
    { numRuns: 2000 },
  );
});

test('the stored types are the eighteen of the store, in their order', () => {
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
      expect(parsed.isValid).toBe(isObject(value) && value.type === 'casinoGame');
      if (!parsed.isValid) return;
      const { url } = parsed.value;
      expect(url === undefined || url === null || typeof url === 'string').toBe(true);
      expect(['undefined', 'string']).toContain(typeof parsed.value.gameErrorMessage);
    }),
  );
});

test('a casino game whose error message has no text form is a request without a message', () => {
  expect(
    parseCasinoGameRequest({ type: 'casinoGame', url: null, gameErrorMessage: { toString: 1 } }),
  ).toEqual({ isValid: true, value: { type: 'casinoGame', url: null } });
});

test.each([
  [
    { type: 'SET_ROUTE', payload: '/live' },
    { type: 'SET_ROUTE', payload: '/live' },
  ],
  [{ type: 'SET_ROUTE', payload: 7 }, undefined],
  [{ type: 'SET_MOON', payload: true }, undefined],
  [
    { type: 'NAVIGATE_TO_SCREEN', payload: { name: 'Login', extra: 1 } },
    { type: 'NAVIGATE_TO_SCREEN', payload: { name: 'Login' } },
  ],
])('toPageEvent(%j) is %j', (posted, expected) => {
  expect(toPageEvent(posted)).toEqual(expected);
});
