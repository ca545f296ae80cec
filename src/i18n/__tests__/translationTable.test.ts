/*
 * Checks the translation groups as data: the list of codes, the keys, the amount of text left in
 * English, and the typography and wording. English is the yardstick, and the constants at the top
 * name the permitted exceptions. Several checks collect the offenders and expect an empty list, so
 * a failure names them.
 */
import { LANGUAGE_CODES, loadTranslationGroup, type TranslationGroup } from '../translationTable';
import { en } from '../translations/en';

type Group = Readonly<Record<string, string>>;

const groups = new Map<string, TranslationGroup>();
beforeAll(async () => {
  for (const code of LANGUAGE_CODES) groups.set(code, await loadTranslationGroup(code));
});
/**
 * The wider type allows lookups by any string; a key the group lacks gives undefined at run time.
 */
const groupOf = (code: string): Group => groups.get(code) as Group;

/**
 * Sorted here and in the comparisons, so the order of keys within a group does not matter.
 */
const ENGLISH_KEYS = Object.keys(en).sort();
/**
 * These two stay in English in each group, so the sameness and punctuation checks leave them out.
 */
const FIT_FOR_PLAY_KEYS = ['fieldsFitForPlay', 'errorsFitForPlay'];
const CAF_MISSING = [
  'buttonsNoThanks',
  'buttonsSubmit',
  'messagesAccountStatus',
  'messagesRatingFormTitle',
  'messagesAppReviewFormTitle',
  'messagesThankyou',
];
const ENGLISH_CODES = ['en', 'ca'];
const OTHER_CODES = LANGUAGE_CODES.filter((code) => !ENGLISH_CODES.includes(code));

// Words like "Casino" are the same in several languages; a copied group matches on nearly all.
const MAX_SAME_AS_ENGLISH = 3;
/**
 * A plain copy would go far beyond this: caf has 55 keys, 53 without the fit-for-play pair, and
 * all 53 would match.
 */
const MAX_SAME_AS_SIBLING = 10;

/**
 * A key that b lacks reads as undefined there and so never counts as the same.
 */
const sameTexts = (a: Group, b: Group) =>
  Object.keys(a).filter((key) => !FIT_FOR_PLAY_KEYS.includes(key) && a[key] === b[key]);

test('lists the 22 codes in table order', () => {
  // Order counts as well: moving a code fails this test even if the set is unchanged.
  expect(LANGUAGE_CODES).toEqual([
    'en',
    'cs',
    'ca',
    'de',
    'deu',
    'el',
    'es',
    'fi',
    'fr',
    'caf',
    'hu',
    'it',
    'ko',
    'nn',
    'pt',
    'br',
    'ru',
    'th',
    'tr',
    'zh',
    'zhh',
    'hi',
  ]);
});

describe('keys', () => {
  test('English has the 61 keys, with its typographic apostrophes intact', () => {
    expect(ENGLISH_KEYS).toHaveLength(61);
    // These texts contain the curly apostrophe, so a straight one typed in their place fails.
    expect([
      en.messagesDontHaveAccount,
      en.messagesSignIn,
      en.messagesIsUnderMaintenanceDesc,
    ]).toEqual([
      'Don’t have an account?',
      'Let’s sign you in.',
      'Sorry, the app is under the maintenance at the moment, we’ll be back shortly!',
    ]);
  });

  test('the restricted-country hint speaks of our support team', () => {
    expect(en.messagesIsNotAvailableHint).toBe(
      'For any queries please contact our support team at',
    );
  });

  test.each(LANGUAGE_CODES.filter((code) => code !== 'caf'))(
    '%s has exactly the English keys',
    (code) => {
      expect(Object.keys(groupOf(code)).sort()).toEqual(ENGLISH_KEYS);
    },
  );

  test('caf lacks exactly the six rating and account keys', () => {
    // Filtering keeps the sorted order, leaving 61 - 6 = 55 keys. Adding one of the six to caf
    // fails here too, and CAF_MISSING then has to shrink.
    const expected = ENGLISH_KEYS.filter((key) => !CAF_MISSING.includes(key));
    expect(Object.keys(groupOf('caf')).sort()).toEqual(expected);
  });

  test('no group has a blank text', () => {
    // Offenders are listed by code and key, such as "de.buttonsLogin".
    const blank = LANGUAGE_CODES.flatMap((code) =>
      Object.entries(groupOf(code))
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${code}.${key}`),
    );
    expect(blank).toEqual([]);
  });
});

describe('texts', () => {
  test.each(LANGUAGE_CODES)('%s keeps the fit-for-play texts in English', (code) => {
    const group = groupOf(code);
    expect(FIT_FOR_PLAY_KEYS.map((key) => group[key])).toEqual([
      'I confirm that I am fit for play.',
      'In order to login you need to check the box',
    ]);
  });

  test.each(OTHER_CODES)('%s is translated, not a copy of English', (code) => {
    expect(sameTexts(groupOf(code), en).length).toBeLessThanOrEqual(MAX_SAME_AS_ENGLISH);
  });

  test.each([
    ['fr', 'caf'],
    ['zh', 'zhh'],
  ])('%s and %s are separate wordings', (a, b) => {
    expect(sameTexts(groupOf(b), groupOf(a)).length).toBeLessThanOrEqual(MAX_SAME_AS_SIBLING);
  });

  test.each([
    ['ca', 'en'],
    ['deu', 'de'],
    ['br', 'pt'],
  ])('%s shares the %s group itself', (alias, code) => {
    // Compares identity, not content: an equal copy of the group would fail.
    expect(groupOf(alias)).toBe(groupOf(code));
  });
});

describe('typography and terms', () => {
  // Accepts the normal no-break space and the narrow one.
  const NO_BREAK = /[\u00a0\u202f]/;

  test.each(['fr', 'caf'])('%s puts a no-break space before "!", "?", ":" and ";"', (code) => {
    // Looks at the single character before each mark. In "?!" the second mark follows "?" and
    // counts as wrong, as does a mark that opens the text.
    const wrong = Object.entries(groupOf(code))
      .filter(([key]) => !FIT_FOR_PLAY_KEYS.includes(key))
      .filter(([, text]) =>
        [...text.matchAll(/[!?:;]/g)].some(({ index }) => !NO_BREAK.test(text[index - 1] ?? '')),
      )
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  // One thing, one word: a member should not wonder whether two buttons do different things.
  test.each<[string, RegExp]>([
    ['it', /\bconto\b/i],
    ['es', /\ben vivo\b/i],
    ['es', /\bacceder\b/i],
    ['hu', /belép|lépjen be/i],
  ])('%s does not also say %s', (code, other) => {
    // The patterns carry no g flag, so test() keeps no position from one text to the next.
    const texts = Object.values(groupOf(code)).filter((text) => other.test(text));
    expect(texts).toEqual([]);
  });
});
