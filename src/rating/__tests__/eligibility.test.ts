/*
 * Checks both sides of the dismissal rule: how stored entries decide whether the prompt may
 * appear, and how declining writes those entries. Each case seeds the fake storage, calls one
 * function, with a fixed moment where the time matters, and compares the answer, the stored items
 * or the fake's call log. The cases rely on every fakePlatform() call within a test giving the
 * same fake, because store() seeds through one call while the assertions may read through another.
 */
import { USER_LOGGED_IN_ONCE_AS } from '../../foundation/constants';
import { fakePlatform } from '../../testing/fakePlatform';
import { AppRatingCookies, DAY_MS } from '../appRating';
import { dissmissPopupHandler } from '../dissmissPopupHandler';
import { shouldShowPopup } from '../shouldShowPopup';

/**
 * A whole second on purpose: Date.toString() drops milliseconds, so a moment with a fraction would
 * not parse back to the same number.
 */
const DISMISSED_AT = Date.parse('2026-12-01T10:00:00Z');
const dismissedText = new Date(DISMISSED_AT).toString();

/**
 * Puts entries straight into the fake's map instead of going through multiSet, so seeding does not
 * show up among the writes a test asserts on.
 */
const store = (items: Record<string, string>) => {
  const { storage } = fakePlatform();
  Object.entries(items).forEach(([key, value]) => storage.items.set(key, value));
};

describe('shouldShowPopup', () => {
  // Columns: case name, stored entries, whether to leave the login flag as given, expected answer.
  // The first four cases test the flag itself; the others need it set to reach the later checks.
  it.each([
    ['nobody ever logged in', {}, true, false],
    ['the logged-in-once flag is empty', { [USER_LOGGED_IN_ONCE_AS]: '' }, true, false],
    ['the logged-in-once flag is "false"', { [USER_LOGGED_IN_ONCE_AS]: 'false' }, true, false],
    ['a member logged in once', { [USER_LOGGED_IN_ONCE_AS]: 'true' }, true, true],
    ['a review is stored', { [AppRatingCookies.user_rating]: 'true' }, false, false],
    ['a rating entry holds anything', { [AppRatingCookies.user_rating]: '' }, false, false],
    [
      'two dismissals, long ago',
      { [AppRatingCookies.rating_dissmissed_counter]: '2' },
      false,
      true,
    ],
    ['three dismissals', { [AppRatingCookies.rating_dissmissed_counter]: '3' }, false, false],
    ['seven dismissals', { [AppRatingCookies.rating_dissmissed_counter]: '7' }, false, false],
  ])('when %s', (_name, items, withoutFlag, expected) => {
    store(withoutFlag ? items : { [USER_LOGGED_IN_ONCE_AS]: 'true', ...items });
    // No case here stores a dismissal date, so the waiting period is skipped and the counter alone
    // decides: 2 is not above the limit of 2, while 3 and 7 are.
    return expect(shouldShowPopup(DISMISSED_AT + 30 * DAY_MS)).resolves.toBe(expected);
  });

  // Days are rounded up and must reach 8. Exactly 7 days gives 7 and still waits, one millisecond
  // more gives 8 and asks, and a clock set back by a day gives -1, which also waits.
  it.each([
    ['a second after the dismissal', 1000, false],
    ['6 days after', 6 * DAY_MS, false],
    ['exactly 7 days after', 7 * DAY_MS, false],
    ['7 days and 1 ms after', 7 * DAY_MS + 1, true],
    ['30 days after', 30 * DAY_MS, true],
    ['before the dismissal (clock set back)', -DAY_MS, false],
  ])('%s', (_name, elapsed, expected) => {
    // A count of 1 is below the limit, so only the date can turn the answer to no.
    store({
      [USER_LOGGED_IN_ONCE_AS]: 'true',
      [AppRatingCookies.rating_dissmissed_counter]: '1',
      [AppRatingCookies.rating_dissmissed_date]: dismissedText,
    });
    return expect(shouldShowPopup(DISMISSED_AT + elapsed)).resolves.toBe(expected);
  });

  it('answers no when the storage fails', async () => {
    // With the flag alone the answer would be yes, so a no here can only come from the rejected
    // read.
    store({ [USER_LOGGED_IN_ONCE_AS]: 'true' });
    fakePlatform().services.storage.getItem = () => Promise.reject(new Error('disk'));
    await expect(shouldShowPopup()).resolves.toBe(false);
  });
});

describe('dissmissPopupHandler', () => {
  it('stores the moment and the count in one write, sends the event and closes', async () => {
    const fake = fakePlatform();
    store({ [AppRatingCookies.rating_dissmissed_counter]: '1' });
    const close = jest.fn();

    await dissmissPopupHandler(close, DISMISSED_AT);

    // The outer array lists calls, the next one the arguments of a call, and the innermost the key
    // and value pairs. A single entry proves that date and count went out together.
    expect(fake.log.of('storage', 'multiSet')).toEqual([
      [
        [
          [AppRatingCookies.rating_dissmissed_date, dismissedText],
          [AppRatingCookies.rating_dissmissed_counter, '2'],
        ],
      ],
    ]);
    expect(fake.log.of('analytics', 'logEvent')).toEqual([['dissmissed_rating_form', undefined]]);
    expect(close).toHaveBeenCalledTimes(1);
    // The stored moment reads back as the same second.
    expect(Date.parse(fake.storage.items.get(AppRatingCookies.rating_dissmissed_date) ?? '')).toBe(
      DISMISSED_AT,
    );
  });

  // A missing entry and the unparsable 'many' both count as 0, so the first dismissal stores '1'.
  it.each([
    ['nothing stored', undefined, '1'],
    ['a value that is no count', 'many', '1'],
  ])('starts the count at one with %s', async (_name, stored, expected) => {
    if (stored !== undefined) store({ [AppRatingCookies.rating_dissmissed_counter]: stored });
    await dissmissPopupHandler(jest.fn());
    expect(fakePlatform().storage.items.get(AppRatingCookies.rating_dissmissed_counter)).toBe(
      expected,
    );
  });

  // The limit is checked against the count before adding: 2 is not above 2, so this one is still
  // written, and the resulting 3 shuts the prompt off.
  it('counts the third dismissal from a count of exactly two', async () => {
    store({ [AppRatingCookies.rating_dissmissed_counter]: '2' });
    const close = jest.fn();
    await dissmissPopupHandler(close, DISMISSED_AT);
    expect(fakePlatform().storage.items.get(AppRatingCookies.rating_dissmissed_counter)).toBe('3');
    expect(fakePlatform().log.of('analytics', 'logEvent')).toEqual([
      ['dissmissed_rating_form', undefined],
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('counts no further than three: after that it only closes', async () => {
    const fake = fakePlatform();
    store({ [AppRatingCookies.rating_dissmissed_counter]: '3' });
    const close = jest.fn();
    await dissmissPopupHandler(close);
    expect(fake.log.of('storage', 'multiSet')).toEqual([]);
    expect(fake.log.of('analytics', 'logEvent')).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('records a failed write, counts nothing and closes anyway', async () => {
    const fake = fakePlatform();
    fake.services.storage.multiSet = () => Promise.reject(new Error('disk full'));
    const close = jest.fn();
    await dissmissPopupHandler(close);
    expect(fake.log.of('crashReporting', 'recordError')).toEqual([
      [expect.objectContaining({ message: 'disk full' }), 'Dissmiss rating popup error'],
    ]);
    // The event is sent after the write has succeeded, so a rejected write skips it; closing sits
    // behind the catch and still happens.
    expect(fake.log.of('analytics', 'logEvent')).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
