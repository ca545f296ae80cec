import type { PostedPageEvent } from './pageEvents';

const texts = new WeakMap<PostedPageEvent, string | null>();

/**
 * The JSON text by which the store tells a repeated event from a changed one, worked out once
 * per event: the text the page posted, when the store was given it, or else the event written
 * as JSON. Null for an event that has none (nested too deep to write, for one): such an event is
 * never the same as another.
 */
export function comparableText(event: PostedPageEvent): string | null {
  const known = texts.get(event);
  if (known !== undefined) return known;
  let text: string | null;
  try {
    text = JSON.stringify(event) ?? null;
  } catch {
    text = null;
  }
  texts.set(event, text);
  return text;
}

/** Keeps `text` as the comparable text of an event the store now holds. */
export function rememberText(event: PostedPageEvent, text: string | null): void {
  texts.set(event, text);
}
