import { isRecord } from '../../json';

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

/**
 * A locale path as the site names it: "/" and one plain segment ("/en", "/pt-br"), or "/" or ""
 * for none. Nothing in it can move an address built from it to another host, port, query or
 * fragment.
 */
const LOCALE_PATH = /^(\/[A-Za-z0-9_-]*)?$/;

export function isLocalePath(value: unknown): value is string {
  return typeof value === 'string' && LOCALE_PATH.test(value);
}

/**
 * The stored language; null when nothing is stored. Throws when the text is not a JSON object.
 * A `localeUrl` of the wrong form counts as missing.
 */
export function parseStoredLanguage(stored: string | null): StoredLanguage | null {
  if (stored === null) return null;
  const parsed: unknown = JSON.parse(stored);
  if (!isRecord(parsed)) throw new Error('Stored language is not an object');
  const language: StoredLanguage = {};
  if (typeof parsed.locale === 'string') language.locale = parsed.locale;
  if (isLocalePath(parsed.localeUrl)) language.localeUrl = parsed.localeUrl;
  return language;
}

/** The segment of a locale path, without slashes: "/de" gives "de"; one of the wrong form, "". */
export function localePathSegment(localeUrl: string | undefined): string {
  return isLocalePath(localeUrl) ? localeUrl.slice(1) : '';
}
