/*
 * Chinese screen-reader texts in traditional characters, for table code zhh; edits to zh do not
 * carry over.
 */
import type { AccessibilityKey } from './en';

export const zhh: Record<AccessibilityKey, string> = {
  accessibilityMenu: '選單',
  accessibilityAccount: '我的帳號',
  accessibilityAccountBalance: '我的帳號，餘額 {{balance}}',
  accessibilityClose: '關閉',
  accessibilityOpenInBrowser: '在瀏覽器中開啟',
  accessibilityRatingStars: '{{stars}} 顆星，共 5 顆星',
};
