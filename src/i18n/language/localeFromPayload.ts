import type { StoredLanguage } from '../../foundation/storage/storedLanguage';
import { parsePagePayload } from '../../webview/events/pageEvents';

/** The {locale, localeUrl} of a SET_LOCALE payload; a payload without both texts is refused. */
export function localeFromPayload(payload: unknown): Required<StoredLanguage> {
  const parsed = parsePagePayload('SET_LOCALE', payload);
  if (!parsed.isValid) {
    throw new Error(`SET_LOCALE payload is not a locale: ${JSON.stringify(payload)}`);
  }
  const { locale, localeUrl } = parsed.value;
  return { locale, localeUrl };
}
