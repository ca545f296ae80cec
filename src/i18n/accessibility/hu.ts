/*
 * Hungarian screen-reader texts; the suffix on the fixed 5 belongs to that number, so another
 * maximum may need another ending.
 */
import type { AccessibilityKey } from './en';

export const hu: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menü',
  accessibilityAccount: 'Saját fiók',
  accessibilityAccountBalance: 'Saját fiók, egyenleg: {{balance}}',
  accessibilityClose: 'Bezárás',
  accessibilityOpenInBrowser: 'Megnyitás böngészőben',
  accessibilityRatingStars: '{{stars}} csillag az 5-ből',
};
