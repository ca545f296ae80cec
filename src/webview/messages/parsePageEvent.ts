import { isRecord } from '../../json';
import type { PostedPageEvent } from '../events/pageEvents';

export type ParsedPageEvent =
  { isEvent: true; event: PostedPageEvent } | { isEvent: false; reason: string };

/** Never throws: whatever the page sends is either a page event or a reason to drop it. */
export function parsePageEvent(text: unknown): ParsedPageEvent {
  if (typeof text !== 'string') return { isEvent: false, reason: 'not a text' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { isEvent: false, reason: 'not JSON' };
  }
  if (!isRecord(value)) return { isEvent: false, reason: 'not an object' };
  if (typeof value.type !== 'string') return { isEvent: false, reason: 'no text type' };
  return { isEvent: true, event: value as PostedPageEvent };
}
