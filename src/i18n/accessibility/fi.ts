/*
 * Finnish screen-reader texts; the rating spells out its maximum as a word, so only {{stars}} is
 * variable there.
 */
import type { AccessibilityKey } from './en';

export const fi: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Valikko',
  accessibilityAccount: 'Oma tili',
  accessibilityAccountBalance: 'Oma tili, saldo {{balance}}',
  accessibilityClose: 'Sulje',
  accessibilityOpenInBrowser: 'Avaa selaimessa',
  accessibilityRatingStars: 'Arvio: {{stars}} viidestä',
};
