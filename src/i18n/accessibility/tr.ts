/*
 * Turkish screen-reader texts; the fixed maximum 5 comes first in the rating and {{stars}} follows
 * it, unlike in English.
 */
import type { AccessibilityKey } from './en';

export const tr: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menü',
  accessibilityAccount: 'Hesabım',
  accessibilityAccountBalance: 'Hesabım, bakiye {{balance}}',
  accessibilityClose: 'Kapat',
  accessibilityOpenInBrowser: 'Tarayıcıda aç',
  accessibilityRatingStars: '5 üzerinden {{stars}} yıldız',
};
