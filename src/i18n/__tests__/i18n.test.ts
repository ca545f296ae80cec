/*
 * Runs the app's language functions against the real translation groups: which code a tag resolves
 * to, what a lookup returns and how switching behaves. The current language is shared state that
 * outlives a test. The check of the starting language therefore has to come before the first
 * changeLanguage, and later lookups set their own language first.
 */
import { changeLanguage, resolveLanguageCode, translate } from '../i18n';
import {
  LANGUAGE_CODES,
  loadTranslationGroup,
  type LanguageCode,
  type TranslationGroup,
} from '../translationTable';
import { en, type TranslationKey } from '../translations/en';

const KEYS = Object.keys(en) as TranslationKey[];

const groups = new Map<LanguageCode, TranslationGroup>();
beforeAll(async () => {
  for (const code of LANGUAGE_CODES) groups.set(code, await loadTranslationGroup(code));
});
/**
 * Gives undefined where a group lacks the key, which lets the sweep below put English in its
 * place.
 */
const textOf = (code: LanguageCode, key: TranslationKey): string | undefined =>
  groups.get(code)?.[key];

// Runs first: the language is English until a tag is set.
test('translates in English before any language is set', () => {
  expect(translate('buttonsLogin')).toBe('Login');
});

describe('resolveLanguageCode', () => {
  // The part before the hyphen is matched as it stands: "pt-BR" gives "pt" and not "br", although
  // "br" is a code too. A tag that matches no code gives "en".
  test.each([
    ['en-EN', 'en'],
    ['de-DE', 'de'],
    ['de', 'de'],
    ['deu-DE', 'deu'],
    ['zhh', 'zhh'],
    ['zhh-TW', 'zhh'],
    ['caf-CM', 'caf'],
    ['pt-BR', 'pt'],
    ['br', 'br'],
    ['xx-YY', 'en'],
    ['', 'en'],
    // Only "-" separates: "_" is no separator and "fra" is not canonicalised to "fr".
    ['de_DE', 'en'],
    ['fra-FR', 'en'],
  ])('%s -> %s', (tag, code) => {
    expect(resolveLanguageCode(tag)).toBe(code);
  });
});

describe('lookup', () => {
  // The last two rows show a fallback for single keys: caf has its own login text but lacks these
  // two, so they come out in English while caf stays the language.
  test.each([
    ['en-EN', 'buttonsDeposit', 'Deposit'],
    ['de-DE', 'buttonsDeposit', 'Einzahlen'],
    ['xx-YY', 'buttonsDeposit', 'Deposit'],
    ['fra-FR', 'buttonsDeposit', 'Deposit'],
    ['zhh', 'buttonsSports', '體育'],
    ['caf', 'buttonsLogin', 'Se connecter'],
    ['caf', 'buttonsSubmit', 'Submit'],
    ['caf', 'messagesThankyou', 'Thank you for your response'],
  ] as const)('tag %s: %s is "%s"', async (tag, key, text) => {
    await changeLanguage(tag);
    expect(translate(key)).toBe(text);
  });

  // Every code, including the non-ISO ones (zhh, caf, deu), alone and with a region.
  test.each(LANGUAGE_CODES)(
    '%s and %s-XX serve every key from that group, else English, and "Error" as itself',
    async (code) => {
      for (const tag of [code, `${code}-XX`]) {
        await changeLanguage(tag);
        // Comparing whole lists covers each key in one assertion; for caf, buttonsSubmit is
        // expected as "Submit".
        expect(KEYS.map((key) => translate(key))).toEqual(
          KEYS.map((key) => textOf(code, key) ?? en[key]),
        );
        expect(translate('Error')).toBe('Error');
      }
    },
  );

  test('changeLanguage switches by table code, and an unknown code gives English', async () => {
    await changeLanguage('de-DE');
    // Coming from German shows that a bare code replaces a language already in use.
    await changeLanguage('br');
    expect(translate('buttonsSports')).toBe('Esportes');
    await changeLanguage('zhh');
    expect(translate('buttonsLogin')).toBe('登入');
    await changeLanguage('xx');
    expect(translate('buttonsLogin')).toBe('Login');
  });

  // The type checker does the real work here: the directive itself becomes an error if the key is
  // ever accepted. At run time an unknown key comes back unchanged.
  test('keys outside the table do not type-check', () => {
    // @ts-expect-error: not a translation key
    expect(translate('someMissingKey')).toBe('someMissingKey');
  });
});
