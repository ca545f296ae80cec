import { loadAccessibilityGroup } from './accessibilityTable';
import { en as enAccessibility } from './accessibility/en';
import { isLanguageCode, loadTranslationGroup, type LanguageCode } from './translationTable';
import { en, type TranslationKey } from './translations/en';
import { createTranslator } from './translator';

/**
 * The table code whose group serves a language tag: the tag itself, else its part before
 * the first "-", else English. No Intl canonicalisation ("fra-FR" stays unknown), so every JS
 * engine answers alike.
 */
export function resolveLanguageCode(tag: string): LanguageCode {
  if (isLanguageCode(tag)) return tag;
  const base = tag.split('-')[0];
  return isLanguageCode(base) ? base : 'en';
}

// English is bundled in and in use from the first import: screens drawn before the stored
// language is read (error screens above the language owner) get English texts. Another group is
// loaded when its language is first set, before the switch.
export const translator = createTranslator({
  english: { translation: en, accessibility: enAccessibility },
  loadTranslationGroup,
  loadAccessibilityGroup,
});

/**
 * Sets the language from a tag such as "en-EN" or a table code such as "br"; unknown ones give
 * English. Start-up passes the stored locale's tag, a locale change the site's path segment.
 */
export function changeLanguage(tagOrCode: string): Promise<void> {
  return translator.changeLanguage(resolveLanguageCode(tagOrCode));
}

/** The table code of the language the texts are in now. */
export function currentLanguage(): LanguageCode {
  return translator.current().code;
}

/** A key that no group holds (such as "Error") shows as itself. */
export function translate(key: TranslationKey | 'Error'): string {
  return translator.current().t(key as TranslationKey);
}
