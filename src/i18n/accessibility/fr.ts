/*
 * French screen-reader texts for table code fr; caf has its own group, so edits here do not reach
 * it.
 */
import type { AccessibilityKey } from './en';

export const fr: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menu',
  accessibilityAccount: 'Mon compte',
  accessibilityAccountBalance: 'Mon compte, solde {{balance}}',
  accessibilityClose: 'Fermer',
  accessibilityOpenInBrowser: 'Ouvrir dans le navigateur',
  accessibilityRatingStars: 'Note : {{stars}} sur 5',
};
