/*
 * Checks the pure reducer behind the event store, mostly by folding lists of page events into a
 * state and looking at what is stored and what still waits. A state with no stored events is
 * closed: events queue up in `pending` until the affiliate data arrives and moves them all to
 * `events`. Many expectations use `toBe` rather than `toEqual`, because the store and its readers
 * detect a change by reference. The later tests cover reset, the start of a new page document, and
 * the lookups that read the state.
 */
import {
  eventStoreReducer,
  getEventState,
  initialEventStoreState,
  selectPageEvent,
  type EventStoreState,
} from '../eventStoreReducer';
import { isValidEvent } from '../../messages/pageEventTable';
import type { PostedPageEvent as PageEvent } from '../pageEvents';

const affiliate: PageEvent = { type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } };
const user: PageEvent = { type: 'SET_USER', payload: { memberId: '7' } };
const route = (path: string): PageEvent => ({ type: 'SET_ROUTE', payload: path });
const betSlip = (isOpen: boolean): PageEvent => ({ type: 'SET_BET_SLIP_OPENED', payload: isOpen });

/**
 * Sends no posted text, so the reducer derives the text to compare by itself. Passing `from`
 * continues from an earlier state instead of a closed, empty one.
 */
const receive = (events: PageEvent[], from: EventStoreState = initialEventStoreState) =>
  events.reduce((state, event) => eventStoreReducer(state, { type: 'eventReceived', event }), from);

const kept = (entries: EventStoreState['events']) => entries.map((entry) => entry.event);

/**
 * One string per stored event, such as `SET_BET_SLIP_OPENED=false`, so that a single comparison
 * checks type, payload and order.
 */
const types = (state: EventStoreState) =>
  kept(state.events).map((event) => `${event.type}=${JSON.stringify(event.payload)}`);

describe('eventStoreReducer', () => {
  // Each row holds a name, the events in order of arrival, the stored events expected and the
  // number still waiting. Order differs between the two lists: in the queue a newer value takes
  // the place of the old one, so `/a`, user, `/b` waits as `/b`, user; in an open store a changed
  // type moves to the end.
  test.each<[string, PageEvent[], string[], number]>([
    ['queues everything before the affiliate data', [user, route('/sports')], [], 2],
    ['holds one waiting event per type', [route('/a'), user, route('/b')], [], 2],
    [
      'opens with the queue, then the affiliate data',
      [user, route('/sports'), affiliate],
      [
        'SET_USER={"memberId":"7"}',
        'SET_ROUTE="/sports"',
        'WEBVIEW_AFFILIATE_DATA={"btag":"b","affid":"a"}',
      ],
      0,
    ],
    [
      'reduces the queue to the last value at the first place',
      [route('/a'), user, route('/b'), affiliate],
      [
        'SET_ROUTE="/b"',
        'SET_USER={"memberId":"7"}',
        'WEBVIEW_AFFILIATE_DATA={"btag":"b","affid":"a"}',
      ],
      0,
    ],
    [
      'moves a changed type to the end',
      [affiliate, betSlip(true), user, betSlip(false)],
      [
        'WEBVIEW_AFFILIATE_DATA={"btag":"b","affid":"a"}',
        'SET_USER={"memberId":"7"}',
        'SET_BET_SLIP_OPENED=false',
      ],
      0,
    ],
    [
      'keeps an identical repeat in its place',
      [affiliate, betSlip(true), user, betSlip(true)],
      [
        'WEBVIEW_AFFILIATE_DATA={"btag":"b","affid":"a"}',
        'SET_BET_SLIP_OPENED=true',
        'SET_USER={"memberId":"7"}',
      ],
      0,
    ],
  ])('%s', (_case, events, stored, pending) => {
    const state = receive(events);
    expect(types(state)).toEqual(stored);
    expect(state.pending).toHaveLength(pending);
  });

  test('an identical repeat leaves the state and its entries untouched', () => {
    const open = receive([affiliate, betSlip(true)]);
    // `betSlip(true)` builds a new object on each call, so the repeat is recognised by its text
    // and not by being the same object.
    const again = eventStoreReducer(open, { type: 'eventReceived', event: betSlip(true) });
    expect(again).toBe(open);
  });

  test('a change keeps the other entries by identity', () => {
    const open = receive([affiliate, user, betSlip(true)]);
    const changed = eventStoreReducer(open, { type: 'eventReceived', event: betSlip(false) });
    // Per-type readers compare events by reference, so a bet slip change that rebuilt the user
    // event would wake the readers of `SET_USER` for nothing.
    expect(selectPageEvent(changed, 'SET_USER')).toBe(selectPageEvent(open, 'SET_USER'));
  });

  test('a repeat with the same values in another field order counts as a change', () => {
    const open = receive([
      affiliate,
      { type: 'SET_LOCALE', payload: { locale: 'en_EN', localeUrl: '/en' } },
    ]);
    // The comparison is between texts, and the same two fields in another order give another text.
    // The result is one extra change for the readers, not a missed one.
    const reordered = { type: 'SET_LOCALE', payload: { localeUrl: '/en', locale: 'en_EN' } };
    expect(eventStoreReducer(open, { type: 'eventReceived', event: reordered })).not.toBe(open);
  });

  test('a posted text is compared as the page wrote it, for the stored event as well', () => {
    const posted = (event: PageEvent) => ({
      type: 'eventReceived' as const,
      event,
      text: JSON.stringify(event),
    });
    // Same event and values, but an indent of 1 adds line breaks and spaces to the text.
    const spaced = (event: PageEvent) => ({
      ...posted(event),
      text: JSON.stringify(event, null, 1),
    });
    const open = [posted(affiliate), posted(betSlip(true))].reduce(
      eventStoreReducer,
      initialEventStoreState,
    );
    expect(eventStoreReducer(open, posted(betSlip(true)))).toBe(open);
    const respaced = eventStoreReducer(open, spaced(betSlip(true)));
    expect(respaced).not.toBe(open);
    // The change before this stored the spaced text along with the event, so a second spaced
    // repeat now matches. Had the old text been kept, every such repeat would count as a change.
    expect(eventStoreReducer(respaced, spaced(betSlip(true)))).toBe(respaced);
  });

  test('reset closes the store: a new SET_USER waits for the next affiliate data', () => {
    const reset = eventStoreReducer(receive([affiliate, user]), { type: 'eventsReset' });
    // The reset emptied `events`, which is what closes the store, so the user event goes to
    // `pending`, where `selectPageEvent` does not look.
    const queued = receive([user], reset);
    expect(selectPageEvent(queued, 'SET_USER')).toBeUndefined();
    expect(selectPageEvent(receive([affiliate], queued), 'SET_USER')).toEqual(user);
  });

  test('a reset of a store that is still closed drops its queue and stays closed', () => {
    const closed = receive([user, route('/sports')]);
    const reset = eventStoreReducer(closed, { type: 'eventsReset' });
    expect(reset).toEqual(initialEventStoreState);
    // Resetting an already empty state returns the same object, so the store sees no change and
    // notifies nobody.
    expect(eventStoreReducer(reset, { type: 'eventsReset' })).toBe(reset);
    // Opening the store afterwards moves over whatever still waits; the user event must not come
    // back from the dropped queue.
    expect(selectPageEvent(receive([affiliate], reset), 'SET_USER')).toBeUndefined();
  });

  // One of each kind: the panels of the page that posted them go; who, where and in what language stay.
  const everyKind: PageEvent[] = [
    affiliate,
    user,
    route('/live-betting'),
    { type: 'SET_LOCALE', payload: { locale: 'de_DE', localeUrl: '/de' } },
    { type: 'USER_LOGGED_IN', payload: true },
    { type: 'SET_PRODUCT_TYPE', payload: 'casino' },
    { type: 'SET_USER_BALANCE', payload: '5.00 €' },
    { type: 'SET_BET_SLIP_COUNT', payload: 2 },
    { type: 'SET_SIDEBAR_OPENED', payload: true },
    betSlip(true),
    { type: 'SET_USER_MENU_OPENED', payload: true },
    { type: 'SET_DEPOSIT_MODAL_OPENED', payload: true },
    { type: 'SET_MY_SPORTSBOOK_OPENED', payload: true },
    { type: 'SET_GAMIFICATION_POPUP_OPENED', payload: true },
  ];

  test('a new page document takes back every panel and keeps the rest, in its order', () => {
    // The affiliate data comes first in the list, so the store is open and all fourteen events are
    // stored. Six of them are panels and go, which leaves eight.
    const started = eventStoreReducer(receive(everyKind), { type: 'documentStarted' });
    expect(kept(started.events).map((event) => event.type)).toEqual([
      'WEBVIEW_AFFILIATE_DATA',
      'SET_USER',
      'SET_ROUTE',
      'SET_LOCALE',
      'USER_LOGGED_IN',
      'SET_PRODUCT_TYPE',
      'SET_USER_BALANCE',
      'SET_BET_SLIP_COUNT',
    ]);
    // Still open: the new page's events are stored at once.
    expect(selectPageEvent(receive([betSlip(false)], started), 'SET_BET_SLIP_OPENED')).toEqual(
      betSlip(false),
    );
  });

  test('a new page document drops the panels waiting in the queue of a closed store', () => {
    const closed = receive([user, betSlip(true), route('/sports')]);
    const started = eventStoreReducer(closed, { type: 'documentStarted' });
    // The queue is filtered like the stored list. Otherwise the bet slip panel of the old document
    // would show up as soon as the affiliate data opens the store.
    expect(kept(started.pending)).toEqual([user, route('/sports')]);
    expect(types(receive([affiliate], started))).toEqual([
      'SET_USER={"memberId":"7"}',
      'SET_ROUTE="/sports"',
      'WEBVIEW_AFFILIATE_DATA={"btag":"b","affid":"a"}',
    ]);
  });

  test('a new page document with no panel stored changes nothing for the readers', () => {
    const open = receive([affiliate, user]);
    // Neither list loses an entry, so both keep their identity and the reducer hands back the
    // state it was given.
    expect(eventStoreReducer(open, { type: 'documentStarted' })).toBe(open);
  });

  test('the affiliate data is stored but never read back', () => {
    const open = receive([affiliate]);
    // It has to stay in `events`: here it is the only entry, and without it the store would count
    // as closed again.
    expect(kept(open.events)).toEqual([affiliate]);
    expect(selectPageEvent(open, 'WEBVIEW_AFFILIATE_DATA')).toBeUndefined();
  });
});

describe('getEventState and isValidEvent', () => {
  test.each<[string, PageEvent[], PageEvent | undefined]>([
    ['', [user], undefined],
    ['SET_USER', [], undefined],
    ['SET_USER', [route('/'), user], user],
  ])('getEventState(%p) over %j', (type, events, expected) => {
    // The lookup goes by type alone; the text is there only to complete the entry.
    const entries = events.map((event) => ({ event, text: JSON.stringify(event) }));
    // `toBe` demands the very event object that was put in, not a copy, since the store compares
    // lookups before and after a change by reference.
    expect(getEventState(type, entries)).toBe(expected);
  });

  // Only stored types pass, and the match is exact. `NAVIGATE_TO` and `SET_EXTERNAL_LINK` are
  // known page events that the store does not keep, and `set_user` fails on its case.
  test.each([
    ['SET_USER', true],
    ['SET_FORCE_LOGIN_POSSIBLE_FAILURE', true],
    ['SET_EXTERNAL_LINK', false],
    ['NAVIGATE_TO', false],
    ['', false],
    ['set_user', false],
  ])('isValidEvent(%p) is %p', (type, expected) => {
    expect(isValidEvent(type)).toBe(expected);
  });
});
