import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  isLanguageCode,
  LANGUAGE_CODES,
  loadTranslationGroup,
  type LanguageCode,
} from './translationTable';
import { loadAccessibilityGroup } from './accessibilityTable';
import { en as enAccessibility, type AccessibilityKey } from './accessibility/en';
import { en, type TranslationKey } from './translations/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // Plain strings, not the English literals: callers must not depend on one wording.
    resources: {
      translation: Record<TranslationKey, string>;
      accessibility: Record<AccessibilityKey, string>;
    };
    returnNull: false;
  }
}

/**
 * The table code whose group serves a language tag: the tag itself, else its part before
 * the first "-", else English.
 *
 * Resolved here rather than by i18next, which canonicalises tags through Intl first
 * ("fra-FR" would become French) and so would also answer differently per JS engine.
 */
export function resolveLanguageCode(tag: string): LanguageCode {
  if (isLanguageCode(tag)) return tag;
  const base = tag.split('-')[0];
  return isLanguageCode(base) ? base : 'en';
}

// Own instance rather than the i18next global, so no library can reconfigure it.
export const i18n = createInstance();

// Initialised at import, in English: screens drawn before the stored language is read
// (error screens above the language owner) get English texts instead of empty strings,
// and react-i18next never suspends waiting for an init.
// English is bundled in; another group is loaded when its language is first set, before the switch.
const groupLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (!isLanguageCode(language))
      return callback(new Error(`No translation group ${language}`), false);
    const load = namespace === 'accessibility' ? loadAccessibilityGroup : loadTranslationGroup;
    load(language).then(
      (group) => callback(null, group),
      (error: unknown) => callback(error as Error, false),
    );
  },
};

void i18n
  .use(groupLoader)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en, accessibility: enAccessibility } },
    ns: ['translation', 'accessibility'],
    defaultNS: 'translation',
    partialBundledLanguages: true,
    // English is bundled in: the instance is ready, in English, when this call returns.
    initAsync: false,
    lng: 'en',
    fallbackLng: 'en',
    // Our functions pass resolved codes; this keeps direct i18n.changeLanguage calls on the table too.
    supportedLngs: [...LANGUAGE_CODES],
    interpolation: { escapeValue: false }, // React escapes
    returnNull: false,
  });

/**
 * Sets the language from a tag such as "en-EN" or a table code such as "br"; unknown ones give
 * English. Start-up passes the stored locale's tag, a locale change the site's path segment.
 */
export async function changeLanguage(tagOrCode: string): Promise<void> {
  await i18n.changeLanguage(resolveLanguageCode(tagOrCode));
}

/** A key that no group holds (such as "Error") shows as itself. */
export function translate(key: TranslationKey | 'Error'): string {
  return i18n.t(key as TranslationKey);
}
