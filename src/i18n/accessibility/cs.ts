/*
 * Czech screen-reader texts; the Record type makes a key missing here, or unknown to English, a
 * compile error.
 */
import type { AccessibilityKey } from './en';

export const cs: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Nabídka',
  accessibilityAccount: 'Můj účet',
  accessibilityAccountBalance: 'Můj účet, zůstatek {{balance}}',
  accessibilityClose: 'Zavřít',
  accessibilityOpenInBrowser: 'Otevřít v prohlížeči',
  accessibilityRatingStars: '{{stars}} z 5 hvězdiček',
};
