/*
 * Portuguese screen-reader texts, served for both pt and br, so a wording chosen here has to suit
 * both codes.
 */
import type { AccessibilityKey } from './en';

export const pt: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menu',
  accessibilityAccount: 'Minha conta',
  accessibilityAccountBalance: 'Minha conta, saldo {{balance}}',
  accessibilityClose: 'Fechar',
  accessibilityOpenInBrowser: 'Abrir no navegador',
  accessibilityRatingStars: '{{stars}} de 5 estrelas',
};
