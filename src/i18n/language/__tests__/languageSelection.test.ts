/*
 * Exercises the path from a stored or posted locale to the text language and the page's address,
 * against a fake platform whose storage and crash reports can be inspected. The two tables check
 * the pure parsing helpers; the two groups then run the start-up handler and the locale-change
 * handler. Failures are injected by replacing storage methods or spying on the shared translator,
 * and each handler is expected to send the page an address even so.
 */
import { USER_LANGUAGE_AS } from '../../../foundation/constants';
import { fakePlatform } from '../../../testing/fakePlatform';
import { changeLanguage, currentLanguage, translator } from '../../i18n';
import { handleInitializeTranslations } from '../handleInitializeTranslations';
import { handleSetPreferredLanguage } from '../handleSetPreferredLanguage';
import { languageTag } from '../languageTag';
import { storedLanguageOrDefault } from '../storedLanguageOrDefault';

/**
 * Reduces each recorded error to its message and label, so that expectations compare plain texts
 * instead of Error objects.
 */
const recorded = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([error, message]) => [(error as Error).message, message]);
/**
 * With the alternative domain left empty, the address is expected on site.example.test; one test
 * below passes a domain of its own.
 */
const config = { ALTERNATIVE_DOMAIN: '', HOME_PATH: '/sports' };

// The translator is one module-level object shared by all tests here, so a language set by one
// would otherwise carry into the next.
beforeEach(async () => {
  await changeLanguage('en');
});
// Puts back the translator method that the first initialisation test spies on.
afterEach(() => jest.restoreAllMocks());

// Fallbacks differ by field: without localeUrl the path becomes "/en", while without locale the
// name stays empty. Text that is not JSON, or JSON that is not an object, gives the whole default.
test.each([
  [null, { locale: 'en_EN', localeUrl: '/en' }],
  ['{"locale":"de_DE","localeUrl":"/de"}', { locale: 'de_DE', localeUrl: '/de' }],
  ['{"locale":"en_EN"}', { locale: 'en_EN', localeUrl: '/en' }],
  ['{"localeUrl":"/fr"}', { locale: '', localeUrl: '/fr' }],
  ['not json', { locale: 'en_EN', localeUrl: '/en' }],
  ['"a text"', { locale: 'en_EN', localeUrl: '/en' }],
  ['null', { locale: 'en_EN', localeUrl: '/en' }],
])('stored %j reads as %j', (stored, expected) => {
  expect(storedLanguageOrDefault(stored)).toEqual(expected);
});

// Only the first underscore becomes a hyphen, hence "pt-BR_x".
test.each([
  ['en_EN', 'en-EN'],
  ['pt_BR_x', 'pt-BR_x'],
  ['', 'en-EN'],
])('locale %j gives the tag %j', (locale, tag) => {
  expect(languageTag(locale)).toBe(tag);
});

describe('initialisation', () => {
  test('a failing translations service is recorded; the first address is still set', async () => {
    fakePlatform().storage.items.set(USER_LANGUAGE_AS, '{"locale":"de_DE","localeUrl":"/de"}');
    // The spy works because changeLanguage in i18n calls the method on this same translator
    // object; only the next call rejects.
    jest.spyOn(translator, 'changeLanguage').mockRejectedValueOnce(new Error('no resources'));
    const setWebViewLink = jest.fn(async (_link: string) => undefined);
    const onDone = jest.fn();

    await handleInitializeTranslations({ setWebViewLink, homePath: '/sports', onDone });

    expect(recorded()).toEqual([['no resources', 'Error: Initializing translations']]);
    // "/de" gives the segment "de", joined to "/sports": the address follows the stored language
    // even though the texts could not switch.
    expect(setWebViewLink.mock.calls).toEqual([['de/sports']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('unreadable storage starts in the default language', async () => {
    // Makes the read itself fail, a different path from stored text that cannot be parsed; the
    // default's "/en" then leads to "en/live".
    fakePlatform().services.storage.getItem = async () => {
      throw new Error('disk');
    };
    const setWebViewLink = jest.fn(async (_link: string) => undefined);

    await handleInitializeTranslations({ setWebViewLink, homePath: '/live', onDone: jest.fn() });

    expect(setWebViewLink.mock.calls).toEqual([['en/live']]);
    expect(currentLanguage()).toBe('en');
  });
});

describe('language change', () => {
  const setLocale = (payload: unknown) => ({ type: 'SET_LOCALE', payload });

  test('without an event nothing happens', async () => {
    const setWebViewLink = jest.fn(async (_link: string) => undefined);
    await handleSetPreferredLanguage(undefined, { setWebViewLink }, config);
    expect(setWebViewLink).not.toHaveBeenCalled();
  });

  test('a failing store is recorded; the language stays and the page is still sent home', async () => {
    // The read still works and finds no stored locale, so the handler gets as far as writing. The
    // write comes before the text switch, which is why the language is still English afterwards.
    fakePlatform().services.storage.setItem = async () => {
      throw new Error('disk full');
    };
    const setWebViewLink = jest.fn(async (_link: string) => undefined);

    await handleSetPreferredLanguage(
      setLocale({ locale: 'de_DE', localeUrl: '/de' }),
      { setWebViewLink },
      { ALTERNATIVE_DOMAIN: 'alt.example.test', HOME_PATH: '/sports' },
    );

    expect(recorded()).toEqual([
      ['disk full', 'Error: Setting language storage. Function: setLanguageStorage'],
    ]);
    expect(currentLanguage()).toBe('en');
    expect(setWebViewLink.mock.calls).toEqual([['https://alt.example.test/sports']]);
  });

  // Each row pairs a refused payload with the description expected in the crash report, which
  // names types and keys but leaves out values such as "s3cret". The last row has 12 keys of 40
  // characters: the first 10 are listed, each cut to 32, and the rest become "and 2 more".
  test.each<[unknown, string]>([
    ['a text with token=s3cret', 'text'],
    [{ locale: 'de_DE', token: 's3cret' }, 'object with keys locale (text), token (text)'],
    [{ locale: 7, localeUrl: ['/de'] }, 'object with keys locale (number), localeUrl (array)'],
    [{}, 'object without keys'],
    [['s3cret'], 'array of 1'],
    [null, 'null'],
    [
      Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`k${i}`.padEnd(40, 'x'), i])),
      `object with keys ${Array.from({ length: 10 }, (_, i) => `${`k${i}`.padEnd(32, 'x')} (number)`).join(', ')}, and 2 more`,
    ],
  ])(
    'a malformed payload %j is refused and recorded by its shape, nothing stored',
    async (payload, shape) => {
      const setWebViewLink = jest.fn(async (_link: string) => undefined);

      await handleSetPreferredLanguage(setLocale(payload), { setWebViewLink }, config);

      // The payload is checked before storage is touched, so a refusal leaves no entry behind.
      expect(fakePlatform().storage.items.has(USER_LANGUAGE_AS)).toBe(false);
      expect(recorded()).toEqual([
        [
          `SET_LOCALE payload is not a locale: ${shape}`,
          'Error: Setting language storage. Function: setLanguageStorage',
        ],
      ]);
      expect(setWebViewLink.mock.calls).toEqual([['https://site.example.test/sports']]);
    },
  );

  // Both texts yield an empty stored locale, which differs from "en_EN", so the handler does not
  // take the new locale for one already stored.
  test.each([
    ['corrupt', 'not json'],
    ['without a locale', '{"localeUrl":"/de"}'],
  ])('a %s stored language is replaced by the new locale', async (_name, stored) => {
    fakePlatform().storage.items.set(USER_LANGUAGE_AS, stored);

    await handleSetPreferredLanguage(
      setLocale({ locale: 'en_EN', localeUrl: '/en' }),
      { setWebViewLink: async () => undefined },
      config,
    );

    expect(fakePlatform().storage.items.get(USER_LANGUAGE_AS)).toBe(
      '{"locale":"en_EN","localeUrl":"/en"}',
    );
  });

  test('an empty locale path switches to English', async () => {
    // Starts from German so that ending in English proves a switch took place. The path "/" has no
    // segment, and the handler then falls back to "en".
    await changeLanguage('de');

    await handleSetPreferredLanguage(
      setLocale({ locale: 'xx_XX', localeUrl: '/' }),
      { setWebViewLink: async () => undefined },
      config,
    );

    expect(currentLanguage()).toBe('en');
  });
});
