/*
 * German screen-reader texts, served for both de and deu, so an edit here changes what both codes
 * say.
 */
import type { AccessibilityKey } from './en';

export const de: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menü',
  accessibilityAccount: 'Mein Konto',
  accessibilityAccountBalance: 'Mein Konto, Guthaben {{balance}}',
  accessibilityClose: 'Schließen',
  accessibilityOpenInBrowser: 'Im Browser öffnen',
  accessibilityRatingStars: '{{stars}} von 5 Sternen',
};
