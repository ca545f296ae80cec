import { AppToastHost } from '../../toast/AppToastHost';
import { useAccessibilityText } from '../../i18n/useAccessibilityText';

/** The toast area, its close buttons read out in the member's language. */
export function ToastArea() {
  const t = useAccessibilityText();
  return <AppToastHost closeLabel={t('accessibilityClose')} />;
}
