import { useLanguageTexts } from './useTranslation';

/** The texts a screen reader says for the app's controls, in the member's language. */
export function useAccessibilityText() {
  return useLanguageTexts().a11y;
}
