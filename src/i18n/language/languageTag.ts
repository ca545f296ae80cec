/** "en_EN" gives "en-EN"; without a locale the tag is "en-EN". */
export function languageTag(locale: string): string {
  return locale ? locale.replace('_', '-') : 'en-EN';
}
