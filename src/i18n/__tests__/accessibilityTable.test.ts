/*
 * Holds the screen-reader texts of each language against the English ones: same keys, same
 * placeholders, nothing blank and next to nothing left in English. The groups are loaded once,
 * before the tests, into a map that the tests read. The remaining checks cover shared groups,
 * French spacing and the separation from the translation table.
 */
import { loadAccessibilityGroup, type AccessibilityGroup } from '../accessibilityTable';
import { en } from '../accessibility/en';
import { LANGUAGE_CODES, loadTranslationGroup } from '../translationTable';
import { en as enTexts } from '../translations/en';

const groups = new Map<string, AccessibilityGroup>();
beforeAll(async () => {
  for (const code of LANGUAGE_CODES) groups.set(code, await loadAccessibilityGroup(code));
});
/**
 * Call it only inside a test body: test.each tables are built before beforeAll fills the map, and
 * the cast hides the undefined that would come back.
 */
const groupOf = (code: string) => groups.get(code) as AccessibilityGroup;
const ENGLISH_KEYS = Object.keys(en).sort();
/**
 * "ca" is left out because it shares the English group and would match on each key.
 */
const OTHER_CODES = LANGUAGE_CODES.filter((code) => code !== 'en' && code !== 'ca');
/**
 * Lists names in order of appearance, so "{{a}} of {{b}}" gives a, b. A translation that swaps the
 * two fails the comparison.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name);

test.each(LANGUAGE_CODES)(
  '%s has every key, none blank, each with the English placeholders',
  (code) => {
    const group = groupOf(code);
    expect(Object.keys(group).sort()).toEqual(ENGLISH_KEYS);
    for (const key of ENGLISH_KEYS as (keyof typeof en)[]) {
      expect(group[key].trim()).not.toBe('');
      expect(placeholders(group[key])).toEqual(placeholders(en[key]));
    }
  },
);

test.each(OTHER_CODES)('%s is translated, not a copy of English', (code) => {
  const same = ENGLISH_KEYS.filter(
    (key) => groupOf(code)[key as keyof typeof en] === en[key as keyof typeof en],
  );
  // "Menu" is the word in several languages.
  expect(same.length).toBeLessThanOrEqual(1);
});

test.each([
  ['ca', 'en'],
  ['deu', 'de'],
  ['br', 'pt'],
])('%s shares the %s group, as its translations do', (alias, code) => {
  expect(groupOf(alias)).toBe(groupOf(code));
});

test('fr and caf are separate wordings with a no-break space before ":"', () => {
  expect(groupOf('caf')).not.toEqual(groupOf('fr'));
  // Collects texts with an ordinary space before a colon, so a failure prints the offending texts.
  const wrong = ['fr', 'caf'].flatMap((code) =>
    Object.values(groupOf(code)).filter((text) => / :/.test(text)),
  );
  expect(wrong).toEqual([]);
});

test('the translation table keeps its 61 keys: the new texts live apart', async () => {
  expect(Object.keys(enTexts)).toHaveLength(61);
  expect(Object.keys(await loadTranslationGroup('de')).some((key) => key in en)).toBe(false);
});
