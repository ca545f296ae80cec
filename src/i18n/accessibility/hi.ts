/*
 * Hindi screen-reader texts; the rating names the maximum 5 before {{stars}}, as a placeholder may
 * stand anywhere in the text.
 */
import type { AccessibilityKey } from './en';

export const hi: Record<AccessibilityKey, string> = {
  accessibilityMenu: 'मेनू',
  accessibilityAccount: 'मेरा खाता',
  accessibilityAccountBalance: 'मेरा खाता, बैलेंस {{balance}}',
  accessibilityClose: 'बंद करें',
  accessibilityOpenInBrowser: 'ब्राउज़र में खोलें',
  accessibilityRatingStars: '5 में से {{stars}} स्टार',
};
