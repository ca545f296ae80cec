import type { PostedPageEvent } from './pageEvents';

const texts = new WeakMap<PostedPageEvent, string | null>();

/**
 * The JSON text by which the store tells a repeated event from a changed one, worked out once
 * per event. Null for an event that has none (nested too deep to write, for one): such an event
 * cannot be compared, so it never enters the store.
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
