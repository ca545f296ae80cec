/*
 * Tests the translator with group loads that each test settles by hand, then the hooks with the
 * app's own translator. Holding the loads back lets a test look at the state between a request and
 * its arrival, and choose which language arrives first. Each call of the setup builds a fresh
 * translator, so those tests share no language or loaded groups. The hook test goes through the
 * shared changeLanguage and therefore sets its starting language itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AccessibilityGroup } from '../accessibilityTable';
import { en as enAccessibility } from '../accessibility/en';
import { changeLanguage } from '../i18n';
import type { LanguageCode, TranslationGroup } from '../translationTable';
import { en } from '../translations/en';
import { createTranslator } from '../translator';
import { useAccessibilityText } from '../useAccessibilityText';
import { useTranslation } from '../useTranslation';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };
/**
 * The promise executor runs at once, so resolve and reject are in place before the object is
 * returned; the cast covers only the moment before that.
 */
function deferred<T>(): Deferred<T> {
  const parts = {} as Deferred<T>;
  parts.promise = new Promise<T>((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts;
}

/**
 * Holds a single key, and the cast hides the rest; the lookup test relies on the gaps to see
 * English come through.
 */
const GERMAN = { buttonsLogin: 'Anmelden' } as TranslationGroup;
/**
 * A full English group with one text changed, the one that shown() reads.
 */
const GERMAN_A11Y = { ...enAccessibility, accessibilityClose: 'Schließen' } as AccessibilityGroup;
const FRENCH = { buttonsLogin: 'Se connecter' } as TranslationGroup;
const FRENCH_A11Y = { ...enAccessibility, accessibilityClose: 'Fermer' } as AccessibilityGroup;

/** A translator whose group loads wait until the test settles them. */
function setUp() {
  // Keyed by kind and code, such as "translation:de". A second load under the same name would
  // replace the first, which settle could then no longer reach.
  const loads = new Map<string, Deferred<TranslationGroup | AccessibilityGroup>>();
  const pendingLoad = (name: string) => {
    const load = deferred<TranslationGroup | AccessibilityGroup>();
    loads.set(name, load);
    return load.promise;
  };
  // Mocks, so that tests can also check how often and for which code a group was requested.
  const loadTranslationGroup = jest.fn(
    (code: LanguageCode) => pendingLoad(`translation:${code}`) as Promise<TranslationGroup>,
  );
  const loadAccessibilityGroup = jest.fn(
    (code: LanguageCode) => pendingLoad(`accessibility:${code}`) as Promise<AccessibilityGroup>,
  );
  const translator = createTranslator({
    english: { translation: en, accessibility: enAccessibility },
    loadTranslationGroup,
    loadAccessibilityGroup,
  });
  // For each of the two groups, undefined leaves the load waiting, an Error rejects it and
  // anything else resolves it. This lets a test deliver one half now and the other later.
  const settle = async (code: string, translation: unknown, accessibility: unknown) => {
    for (const [kind, group] of [
      ['translation', translation],
      ['accessibility', accessibility],
    ] as const) {
      // The entry exists only once changeLanguage has asked for the group; settling earlier would
      // silently do nothing.
      const load = loads.get(`${kind}:${code}`);
      if (group === undefined) continue;
      if (group instanceof Error) load?.reject(group);
      else load?.resolve(group as TranslationGroup);
    }
    // setImmediate fires after the queued promise callbacks, so the translator has reacted to the
    // load by the time settle returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  // The language code, one screen text and one screen-reader text: enough to see a switch that
  // reached only one of the two groups.
  const shown = () => [
    translator.current().code,
    translator.current().t('buttonsLogin'),
    translator.current().a11y('accessibilityClose'),
  ];
  return { translator, settle, shown, loadTranslationGroup, loadAccessibilityGroup };
}

describe('switching', () => {
  test('waits until both groups are in, loading each once for concurrent requests', async () => {
    const { translator, settle, shown, loadTranslationGroup, loadAccessibilityGroup } = setUp();
    const listener = jest.fn();
    translator.subscribe(listener);

    const first = translator.changeLanguage('de');
    // Asked for while the first request is still waiting, so it has to join the loads under way.
    const second = translator.changeLanguage('de');
    await settle('de', GERMAN, undefined);
    // Only the screen texts are in, so all three values must still be English; a half-switched
    // state would show here.
    expect(shown()).toEqual(['en', 'Login', 'Close']);
    await settle('de', undefined, GERMAN_A11Y);
    await Promise.all([first, second]);

    expect(shown()).toEqual(['de', 'Anmelden', 'Schließen']);
    // Two requests for one language make one switch, so readers are told once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect([loadTranslationGroup.mock.calls, loadAccessibilityGroup.mock.calls]).toEqual([
      [['de']],
      [['de']],
    ]);
  });

  test('a loaded language switches within the call; the one in use tells no reader', async () => {
    const { translator, settle, shown } = setUp();
    const listener = jest.fn();
    translator.subscribe(listener);

    void translator.changeLanguage('en');
    // English is already in use, so asking for it again is no change.
    expect(listener).not.toHaveBeenCalled();
    const toGerman = translator.changeLanguage('de');
    await settle('de', GERMAN, GERMAN_A11Y);
    await toGerman;
    void translator.changeLanguage('en');
    // Read without awaiting the call above, which proves that a loaded language takes effect
    // before changeLanguage returns.
    expect(shown()).toEqual(['en', 'Login', 'Close']);
    void translator.changeLanguage('de');
    expect(shown()).toEqual(['de', 'Anmelden', 'Schließen']);
    // To German, back to English and to German again; the first request for English added nothing.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  // Both rows ask for German and then French and differ only in which one arrives first. French
  // has to win both times.
  test.each([
    ['a later load that finishes first', ['de', 'fr'], ['fr', 'de']],
    ['a later load that finishes last', ['de', 'fr'], ['de', 'fr']],
  ])('the latest request wins over %s', async (_name, requested, settledOrder) => {
    const { translator, settle, shown } = setUp();
    // Each request is made before any load settles, so both are open together.
    const changes = requested.map((code) => translator.changeLanguage(code as LanguageCode));
    for (const code of settledOrder) {
      await settle(
        code,
        code === 'de' ? GERMAN : FRENCH,
        code === 'de' ? GERMAN_A11Y : FRENCH_A11Y,
      );
    }
    await Promise.all(changes);
    expect(shown()).toEqual(['fr', 'Se connecter', 'Fermer']);
  });

  test('going back to a loaded language while another loads keeps the one asked for last', async () => {
    const { translator, settle, shown } = setUp();
    const toGerman = translator.changeLanguage('de');
    // Resolves while German is still loading, since English needs no load. The German groups that
    // arrive next must not take the language back.
    await translator.changeLanguage('en');
    await settle('de', GERMAN, GERMAN_A11Y);
    await toGerman;
    expect(shown()).toEqual(['en', 'Login', 'Close']);
  });
});

describe('a group that fails to load', () => {
  // Each row gives the screen texts, the screen-reader texts and the expected result. The code is
  // "fr" in all three, so a failed group does not undo the switch.
  test.each([
    ['the screen texts', new Error('chunk'), FRENCH_A11Y, ['fr', 'Login', 'Fermer']],
    ['the screen-reader texts', FRENCH, new Error('chunk'), ['fr', 'Se connecter', 'Close']],
    ['both', new Error('chunk'), new Error('chunk'), ['fr', 'Login', 'Close']],
  ])(
    'in %s: the switch still happens, with English in its place, and is not asked for again',
    async (_name, translation, accessibility, expected) => {
      const { translator, settle, shown, loadTranslationGroup, loadAccessibilityGroup } = setUp();
      const change = translator.changeLanguage('fr');
      await settle('fr', translation, accessibility);
      // A failed load must not reject the change, so callers have no load error to handle.
      await expect(change).resolves.toBeUndefined();
      expect(shown()).toEqual(expected);

      // Leaving French and returning would start a new load if the failure had not been
      // remembered; the call lists below still show one request each.
      await translator.changeLanguage('en');
      await translator.changeLanguage('fr');
      expect(shown()).toEqual(expected);
      expect([loadTranslationGroup.mock.calls, loadAccessibilityGroup.mock.calls]).toEqual([
        [['fr']],
        [['fr']],
      ]);
    },
  );
});

describe('lookup', () => {
  test('a key missing from the group is English; one in no group, or a name of Object, itself', async () => {
    const { translator, settle } = setUp();
    const change = translator.changeLanguage('de');
    await settle('de', GERMAN, GERMAN_A11Y);
    await change;
    // Taken after the switch has finished, so that it reads the German group.
    const { t } = translator.current();
    // Plain objects inherit "constructor" and "toString", so a lookup that did not check for own
    // keys would return a function instead of the key.
    expect(
      ['buttonsLogin', 'buttonsDeposit', 'Error', 'constructor', 'toString'].map((key) =>
        t(key as 'buttonsLogin'),
      ),
    ).toEqual(['Anmelden', 'Deposit', 'Error', 'constructor', 'toString']);
  });

  test('placeholders take their values once, a value’s own "$1" and "{{…}}" kept as they are', () => {
    const { a11y } = setUp().translator.current();
    expect(a11y('accessibilityRatingStars', { stars: 4 })).toBe('4 of 5 stars');
    // In a replacement string for replace(), "$1" can stand for a captured group, and a second
    // pass would fill the inner "{{balance}}" again. The value has to come through untouched.
    expect(a11y('accessibilityAccountBalance', { balance: '$1 {{balance}} €5' })).toBe(
      'My account, balance $1 {{balance}} €5',
    );
    // @ts-expect-error: the balance is missing
    expect(a11y('accessibilityAccountBalance')).toBe('My account, balance {{balance}}');
    // @ts-expect-error: this text takes no values
    expect(a11y('accessibilityClose', { stars: 1 })).toBe('Close');
  });
});

describe('hooks', () => {
  // Kept outside the components, so the counts survive redraws and the test can reset them.
  const draws = { login: 0, label: 0, bystander: 0 };
  function LoginText() {
    draws.login += 1;
    return <Text>{useTranslation().t('buttonsLogin')}</Text>;
  }
  function StarsLabel() {
    draws.label += 1;
    return <Text>{useAccessibilityText()('accessibilityRatingStars', { stars: 3 })}</Text>;
  }
  // Reads no language and serves as the control: a redraw from above would raise its count as
  // well.
  function Bystander() {
    draws.bystander += 1;
    return <Text>still</Text>;
  }

  test('a language change redraws the readers and nothing else', async () => {
    await changeLanguage('en-EN');
    render(
      <>
        <LoginText />
        <StarsLabel />
        <Bystander />
      </>,
    );
    // Drops the draws of the first render, so the counts below come from language changes alone.
    Object.assign(draws, { login: 0, label: 0, bystander: 0 });

    await act(() => changeLanguage('de-DE'));
    expect(screen.getByText('Anmelden')).toBeTruthy();
    expect(screen.getByText('3 von 5 Sternen')).toBeTruthy();
    await act(() => changeLanguage('de'));
    // The tags "de-DE" and "de" lead to the same language, so the second change adds no draw and
    // the readers stay at one.
    expect(draws).toEqual({ login: 1, label: 1, bystander: 0 });

    // An unknown tag falls back to English, and both readers have to follow it there.
    await act(() => changeLanguage('xx'));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('3 of 5 stars')).toBeTruthy();
  });
});
