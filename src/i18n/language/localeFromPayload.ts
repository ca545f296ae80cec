import type { StoredLanguage } from './storedLanguage';

/** The {locale, localeUrl} of a SET_LOCALE payload; a payload without both texts is refused. */
export function localeFromPayload(payload: unknown): StoredLanguage {
  if (typeof payload === 'object' && payload !== null) {
    const { locale, localeUrl } = payload as Record<string, unknown>;
    if (typeof locale === 'string' && typeof localeUrl === 'string') return { locale, localeUrl };
  }
  throw new Error(`SET_LOCALE payload is not a locale: ${JSON.stringify(payload)}`);
}
