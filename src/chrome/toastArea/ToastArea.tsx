import { lazyView } from '../../ui/lazyView';
import { useAccessibilityText } from '../../i18n/useAccessibilityText';

// The toast library loads after the first frame: no toast comes before then, and the requests made
// while it loads wait for it.
const AppToastHost = lazyView(() => import('../overlayViews').then((views) => views.AppToastHost));

/** The toast area, its close buttons read out in the member's language. */
export function ToastArea() {
  const t = useAccessibilityText();
  return <AppToastHost closeLabel={t('accessibilityClose')} />;
}
