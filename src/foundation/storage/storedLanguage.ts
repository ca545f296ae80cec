import { isRecord } from '../json';

/**
 * The site's locale name and its locale path ("/" and one segment), as kept under
 * USER_LANGUAGE. A field that is missing or not a text is absent: each reader has its default.
 */
export type StoredLanguage = { locale?: string; localeUrl?: string };

export const DEFAULT_LOCALE_URL = '/en';

export const DEFAULT_STORED_LANGUAGE: Required<StoredLanguage> = {
  locale: 'en_EN',
  localeUrl: DEFAULT_LOCALE_URL,
};

/** The stored language; null when nothing is stored. Throws when the text is not a JSON object. */
export function parseStoredLanguage(stored: string | null): StoredLanguage | null {
  if (stored === null) return null;
  const parsed: unknown = JSON.parse(stored);
  if (!isRecord(parsed)) throw new Error('Stored language is not an object');
  const language: StoredLanguage = {};
  if (typeof parsed.locale === 'string') language.locale = parsed.locale;
  if (typeof parsed.localeUrl === 'string') language.localeUrl = parsed.localeUrl;
  return language;
}

/** The first path segment of a locale path, without slashes: "/de" gives "de". */
export function localePathSegment(localeUrl: string | undefined): string {
  return (localeUrl ?? '').split('/').find((segment) => segment !== '') ?? '';
}
