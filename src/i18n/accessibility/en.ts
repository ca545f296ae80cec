// What a screen reader says for controls whose look carries no text of their own (or not the
// whole of it); every other language mirrors these keys.
export const en = {
  accessibilityMenu: 'Menu',
  accessibilityAccount: 'My account',
  accessibilityAccountBalance: 'My account, balance {{balance}}',
  accessibilityClose: 'Close',
  accessibilityOpenInBrowser: 'Open in browser',
  accessibilityRatingStars: '{{stars}} of 5 stars',
} as const;

export type AccessibilityKey = keyof typeof en;
