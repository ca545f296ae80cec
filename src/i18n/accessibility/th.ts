/*
 * Thai screen-reader texts; a space rather than a comma parts the account name from the balance in
 * the account text.
 */
import type { AccessibilityKey } from './en';

export const th: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'เมนู',
  accessibilityAccount: 'บัญชีของฉัน',
  accessibilityAccountBalance: 'บัญชีของฉัน ยอดเงินคงเหลือ {{balance}}',
  accessibilityClose: 'ปิด',
  accessibilityOpenInBrowser: 'เปิดในเบราว์เซอร์',
  accessibilityRatingStars: '{{stars}} จาก 5 ดาว',
};
