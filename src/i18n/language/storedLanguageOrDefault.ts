import {
  DEFAULT_LOCALE_URL,
  DEFAULT_STORED_LANGUAGE,
  parseStoredLanguage,
  type StoredLanguage,
} from '../../foundation/storage/storedLanguage';

/**
 * The stored language, or the default when nothing is stored or the text is not a JSON object.
 * A missing `localeUrl` takes "/en"; a missing `locale` stays empty.
 */
export function storedLanguageOrDefault(stored: string | null): Required<StoredLanguage> {
  let language: StoredLanguage | null;
  try {
    language = parseStoredLanguage(stored);
  } catch {
    return DEFAULT_STORED_LANGUAGE;
  }
  if (!language) return DEFAULT_STORED_LANGUAGE;
  return { locale: language.locale ?? '', localeUrl: language.localeUrl ?? DEFAULT_LOCALE_URL };
}

/** The stored `locale`, or "" when nothing usable is stored, so that a new locale replaces it. */
export function storedLocaleOf(stored: string | null): string {
  try {
    return parseStoredLanguage(stored)?.locale ?? '';
  } catch {
    return '';
  }
}
