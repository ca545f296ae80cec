/*
 * Spanish screen-reader texts; {{balance}} and {{stars}} must keep the spelling used in English,
 * since only the keys are type-checked.
 */
import type { AccessibilityKey } from './en';

export const es: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Menú',
  accessibilityAccount: 'Mi cuenta',
  accessibilityAccountBalance: 'Mi cuenta, saldo {{balance}}',
  accessibilityClose: 'Cerrar',
  accessibilityOpenInBrowser: 'Abrir en el navegador',
  accessibilityRatingStars: '{{stars}} de 5 estrellas',
};
