import { FIND_HTML_OR_XML_TAGS, FIND_SPACES_FROM_TXT } from '../../foundation/constants';

/** Every run of white space becomes one space; nothing gives the empty text. */
export function removeSpacesFromText(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(FIND_SPACES_FROM_TXT, ' ');
}

export function removeHTMLTags(text: string): string {
  return text.replace(FIND_HTML_OR_XML_TAGS, '');
}

const HTML_ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&apos;': "'",
  '&cent;': '¢',
  '&pound;': '£',
  '&yen;': '¥',
  '&euro;': '€',
  '&copy;': '©',
  '&reg;': '®',
  '&#8211;': '-',
  '&#8230;': '...',
  '&#038;': '&',
  '&inr;': '₹',
};

// One pass over the text: "&amp;lt;" must come out as the text "&lt;", not as "<".
const FIND_HTML_ENTITIES = new RegExp(Object.keys(HTML_ENTITIES).join('|'), 'g');

/**
 * Replaces the entities of the table; any other entity stays as written. An empty text gives
 * nothing to show.
 */
export function removeHTMLEntities(text: string): string | undefined {
  if (!text) return undefined;
  return text.replace(FIND_HTML_ENTITIES, (entity) => HTML_ENTITIES[entity] ?? entity);
}

/** A card's description as the card shows it. */
export function cleanDescription(text: string | null | undefined): string | undefined {
  return removeHTMLEntities(removeHTMLTags(removeSpacesFromText(text)));
}
