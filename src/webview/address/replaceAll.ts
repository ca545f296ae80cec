import { FIND_AND_ESCAPE_SPECIAL_CHARS } from '../../foundation/constants';

/** Replaces every occurrence of the literal text `search`. */
export function replaceAll(text: string, search: string, replacement: string): string {
  const pattern = new RegExp(search.replace(FIND_AND_ESCAPE_SPECIAL_CHARS, '\\$1'), 'g');
  // A function keeps "$" in the replacement literal too.
  return text.replace(pattern, () => replacement);
}
