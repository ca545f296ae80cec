/** "/" and the second "/"-separated piece of the stored `localeUrl`: "/en" gives "/en"; "" gives "". */
export function languagePrefix(localeUrl: unknown): string {
  if (typeof localeUrl !== 'string' || localeUrl === '') return '';
  const piece = localeUrl.split('/')[1];
  return piece ? `/${piece}` : '';
}

/** True when `path` already starts with the whole language segment (not merely its letters). */
export function hasLanguagePrefix(path: string, prefix: string): boolean {
  if (!prefix) return true;
  if (!path.startsWith(prefix)) return false;
  const next = path.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
