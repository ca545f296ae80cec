/*
 * Korean screen-reader texts; the rating puts the fixed maximum 5 before {{stars}}, the reverse of
 * English.
 */
import type { AccessibilityKey } from './en';

export const ko: Record<AccessibilityKey, string> = {
  accessibilityMenu: '메뉴',
  accessibilityAccount: '내 계정',
  accessibilityAccountBalance: '내 계정, 잔액 {{balance}}',
  accessibilityClose: '닫기',
  accessibilityOpenInBrowser: '브라우저에서 열기',
  accessibilityRatingStars: '별점 5점 중 {{stars}}점',
};
