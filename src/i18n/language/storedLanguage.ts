/** The site's locale name and its locale path ("/" and one segment), as kept under USER_LANGUAGE. */
export type StoredLanguage = { locale: string; localeUrl: string };

export const DEFAULT_LOCALE_URL = '/en';

export const DEFAULT_STORED_LANGUAGE: StoredLanguage = {
  locale: 'en_EN',
  localeUrl: DEFAULT_LOCALE_URL,
};

/**
 * The stored language, or the default when nothing is stored or the text is not a JSON object.
 * A missing or non-text `localeUrl` takes "/en"; a missing `locale` stays empty.
 */
export function parseStoredLanguage(stored: string | null): StoredLanguage {
  if (stored === null) return DEFAULT_STORED_LANGUAGE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return DEFAULT_STORED_LANGUAGE;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return DEFAULT_STORED_LANGUAGE;
  }
  const { locale, localeUrl } = parsed as Record<string, unknown>;
  return {
    locale: typeof locale === 'string' ? locale : '',
    localeUrl: typeof localeUrl === 'string' ? localeUrl : DEFAULT_LOCALE_URL,
  };
}

/** The stored `locale`, or "" when nothing usable is stored, so that a new locale replaces it. */
export function storedLocaleOf(stored: string | null): string {
  if (stored === null) return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return '';
    const { locale } = parsed as Record<string, unknown>;
    return typeof locale === 'string' ? locale : '';
  } catch {
    return '';
  }
}
