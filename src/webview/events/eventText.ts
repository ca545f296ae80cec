import type { PostedPageEvent } from './pageEvents';

/**
 * The JSON text by which the store tells a repeated event from a changed one, for an event that
 * came without the text the page posted. Null for an event that has none (nested too deep to
 * write, for one): such an event is never the same as another.
 */
export function comparableText(event: PostedPageEvent): string | null {
  try {
    return JSON.stringify(event) ?? null;
  } catch {
    return null;
  }
}
