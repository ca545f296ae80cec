/*
 * Greek screen-reader texts, typed by the keys of the English group, so a key added there must get
 * a text here.
 */
import type { AccessibilityKey } from './en';

export const el: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Μενού',
  accessibilityAccount: 'Ο λογαριασμός μου',
  accessibilityAccountBalance: 'Ο λογαριασμός μου, υπόλοιπο {{balance}}',
  accessibilityClose: 'Κλείσιμο',
  accessibilityOpenInBrowser: 'Άνοιγμα στο πρόγραμμα περιήγησης',
  accessibilityRatingStars: '{{stars}} από 5 αστέρια',
};
