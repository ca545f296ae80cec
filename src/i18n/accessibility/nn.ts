/*
 * Norwegian Nynorsk screen-reader texts, loaded through a dynamic import when the table is asked
 * for the code nn.
 */
import type { AccessibilityKey } from './en';

export const nn: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Meny',
  accessibilityAccount: 'Kontoen min',
  accessibilityAccountBalance: 'Kontoen min, saldo {{balance}}',
  accessibilityClose: 'Lukk',
  accessibilityOpenInBrowser: 'Opne i nettlesaren',
  accessibilityRatingStars: '{{stars}} av 5 stjerner',
};
