/**
 * Shared patterns with the g flag: test and exec carry lastIndex over between calls.
 */
export const FIND_SPACES_FROM_TXT = /\s+/g;
export const FIND_LINE_BREAKS = /(\r\n|\n|\r)/gm;
export const FIND_HTML_OR_XML_TAGS = /(<([^>]+)>)/gi;
export const FIND_AND_ESCAPE_SPECIAL_CHARS = /([.*+?^=!:${}()|[\]/\\])/g;
