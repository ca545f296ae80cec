/*
 * Italian screen-reader texts, one for each English key; the compiler checks the keys but not the
 * placeholders inside the texts.
 */
import type { AccessibilityKey } from './en';

export const it: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menu',
  accessibilityAccount: 'Il mio account',
  accessibilityAccountBalance: 'Il mio account, saldo {{balance}}',
  accessibilityClose: 'Chiudi',
  accessibilityOpenInBrowser: 'Apri nel browser',
  accessibilityRatingStars: 'Valutazione: {{stars}} su 5',
};
