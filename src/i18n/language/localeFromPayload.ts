import type { StoredLanguage } from '../../foundation/storage/storedLanguage';
import { parsePagePayload } from '../../webview/events/pageEvents';

const SHOWN_KEYS = 10;
const SHOWN_KEY_LENGTH = 32;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'string' ? 'text' : typeof value;
}

/**
 * What a refused payload looked like, never what it held: its type, and for an object its first
 * key names with the type of each.
 */
export function payloadShape(payload: unknown): string {
  if (Array.isArray(payload)) return `array of ${payload.length}`;
  if (typeName(payload) !== 'object') return typeName(payload);
  const entries = Object.entries(payload as Record<string, unknown>);
  if (entries.length === 0) return 'object without keys';
  const shown = entries
    .slice(0, SHOWN_KEYS)
    .map(([key, value]) => `${key.slice(0, SHOWN_KEY_LENGTH)} (${typeName(value)})`);
  const more = entries.length > SHOWN_KEYS ? `, and ${entries.length - SHOWN_KEYS} more` : '';
  return `object with keys ${shown.join(', ')}${more}`;
}

/** The {locale, localeUrl} of a SET_LOCALE payload; a payload without both texts is refused. */
export function localeFromPayload(payload: unknown): Required<StoredLanguage> {
  const parsed = parsePagePayload('SET_LOCALE', payload);
  if (!parsed.isValid) {
    throw new Error(`SET_LOCALE payload is not a locale: ${payloadShape(payload)}`);
  }
  const { locale, localeUrl } = parsed.value;
  return { locale, localeUrl };
}
