/*
 * French screen-reader texts for table code caf, worded apart from fr; the Record type demands
 * exactly the English keys.
 */
import type { AccessibilityKey } from './en';

export const caf: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menu principal',
  accessibilityAccount: 'Mon compte',
  accessibilityAccountBalance: 'Mon compte, solde disponible : {{balance}}',
  accessibilityClose: 'Fermer',
  accessibilityOpenInBrowser: 'Ouvrir dans le navigateur',
  accessibilityRatingStars: 'Évaluation : {{stars}} sur 5',
};
