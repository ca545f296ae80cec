import type { AccessibilityGroup } from './accessibilityTable';
import type { en as englishAccessibility, AccessibilityKey } from './accessibility/en';
import type { LanguageCode, TranslationGroup } from './translationTable';
import type { TranslationKey } from './translations/en';

type Placeholders<T extends string> = T extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** The values a text's "{{name}}" placeholders take; a text without any takes none. */
export type PlaceholderValues<K extends AccessibilityKey> = [
  Placeholders<(typeof englishAccessibility)[K]>,
] extends [never]
  ? []
  : [Record<Placeholders<(typeof englishAccessibility)[K]>, string | number>];

export type Translate = (key: TranslationKey) => string;
export type AccessibilityText = <K extends AccessibilityKey>(
  key: K,
  ...values: PlaceholderValues<K>
) => string;

/** One language as the screens read it; a new object on every switch, so readers can compare. */
export type LanguageTexts = {
  readonly code: LanguageCode;
  readonly t: Translate;
  readonly a11y: AccessibilityText;
};

export type TranslatorSources = {
  english: {
    translation: Readonly<Record<TranslationKey, string>>;
    accessibility: AccessibilityGroup;
  };
  loadTranslationGroup: (code: LanguageCode) => Promise<TranslationGroup>;
  loadAccessibilityGroup: (code: LanguageCode) => Promise<AccessibilityGroup>;
};

type Group = Readonly<Partial<Record<string, string>>>;
// A group that failed to load is remembered as missing and not asked for again in this run: its
// language then shows the English texts in its place.
type Settled = Group | null;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function lookup(group: Settled, english: Group, key: string): string {
  const own = group?.[key];
  if (typeof own === 'string') return own;
  const fallback = english[key];
  // A key that no group holds (such as "Error") shows as itself.
  return typeof fallback === 'string' ? fallback : key;
}

function fill(text: string, values: Readonly<Record<string, string | number>> | undefined) {
  // One pass with a function: a value's own "$1" or "{{…}}" stays as it is.
  return values
    ? text.replace(PLACEHOLDER, (whole, name: string) =>
        Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
      )
    : text;
}

/**
 * The text language and its loaded groups. A switch waits until both groups of the new language
 * have settled, so no screen shows a half-switched language; the latest request wins.
 */
export function createTranslator({
  english,
  loadTranslationGroup,
  loadAccessibilityGroup,
}: TranslatorSources) {
  const settled = new Map<string, Settled>();
  const pending = new Map<string, Promise<void>>();
  const listeners = new Set<() => void>();

  const textsOf = (code: LanguageCode): LanguageTexts => {
    const translation = settled.get(`translation:${code}`) ?? null;
    const accessibility = settled.get(`accessibility:${code}`) ?? null;
    return {
      code,
      t: (key) => lookup(translation, english.translation, key),
      a11y: (key, ...[values]) => fill(lookup(accessibility, english.accessibility, key), values),
    };
  };

  settled.set('translation:en', english.translation);
  settled.set('accessibility:en', english.accessibility);
  let current = textsOf('en');
  let requested: LanguageCode = 'en';

  const load = (name: string, read: () => Promise<Group>): Promise<void> | undefined => {
    if (settled.has(name)) return undefined;
    let loading = pending.get(name);
    if (!loading) {
      // Started within the call; a loader that throws counts as a failed load.
      loading = new Promise<Group>((resolve) => resolve(read()))
        .then(
          (group) => void settled.set(name, group),
          () => void settled.set(name, null),
        )
        .finally(() => pending.delete(name));
      pending.set(name, loading);
    }
    return loading;
  };

  const switchTo = (code: LanguageCode) => {
    if (requested !== code || current.code === code) return;
    current = textsOf(code);
    for (const listener of listeners) listener();
  };

  return {
    current: (): LanguageTexts => current,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    /** Resolves once the language is switched, or once a later request has taken over. */
    changeLanguage(code: LanguageCode): Promise<void> {
      requested = code;
      const loads = [
        load(`translation:${code}`, () => loadTranslationGroup(code)),
        load(`accessibility:${code}`, () => loadAccessibilityGroup(code)),
      ].filter((loading) => loading !== undefined);
      // Loaded groups switch at once, within the call, as a language already in use should.
      if (loads.length === 0) {
        switchTo(code);
        return Promise.resolve();
      }
      return Promise.all(loads).then(() => switchTo(code));
    },
  };
}
