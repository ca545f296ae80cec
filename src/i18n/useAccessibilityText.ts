import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';

/** The texts a screen reader says for the app's controls, in the member's language. */
export function useAccessibilityText() {
  return useTranslation('accessibility', { i18n }).t;
}
