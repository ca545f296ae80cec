/*
 * Chinese screen-reader texts in simplified characters, for table code zh; zhh has a separate
 * group in traditional ones.
 */
import type { AccessibilityKey } from './en';

export const zh: Record<AccessibilityKey, string> = {
  accessibilityMenu: '菜单',
  accessibilityAccount: '我的账户',
  accessibilityAccountBalance: '我的账户，余额 {{balance}}',
  accessibilityClose: '关闭',
  accessibilityOpenInBrowser: '在浏览器中打开',
  accessibilityRatingStars: '{{stars}} 星，共 5 星',
};
