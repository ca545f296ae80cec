/*
 * Russian screen-reader texts; the rating is a label followed by numbers, so no noun has to agree
 * with {{stars}}.
 */
import type { AccessibilityKey } from './en';

export const ru: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'Меню',
  accessibilityAccount: 'Мой аккаунт',
  accessibilityAccountBalance: 'Мой аккаунт, баланс {{balance}}',
  accessibilityClose: 'Закрыть',
  accessibilityOpenInBrowser: 'Открыть в браузере',
  accessibilityRatingStars: 'Оценка: {{stars}} из 5',
};
