import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** The official English name of a two-letter code (the list's first where it holds several), or "". */
export function countryName(countryCode: string): string {
  return countries.getName(countryCode.toUpperCase(), 'en', { select: 'official' }) ?? '';
}
