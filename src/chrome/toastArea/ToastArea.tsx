import { useSyncExternalStore } from 'react';

import { lazyView } from '../../ui/lazyView';
import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { isToastAreaWanted, subscribeToToastAreaWanted } from '../../toast/toastRequests';

// The toast library loads with the first toast: many starts show none. The requests made while it
// loads wait for it.
const AppToastHost = lazyView(() => import('../overlayViews').then((views) => views.AppToastHost));

/**
 * The toast area, its close buttons read out in the member's language. Drawn from the first toast
 * on, or at once with `isDrawnAtOnce` (a window over the root's area has its own, which must be in
 * before a toast comes, or the toast would go under the window).
 */
export function ToastArea({ isDrawnAtOnce = false }: { isDrawnAtOnce?: boolean }) {
  const isWanted = useSyncExternalStore(
    subscribeToToastAreaWanted,
    isToastAreaWanted,
    isToastAreaWanted,
  );
  return isDrawnAtOnce || isWanted ? <ToastHost /> : null;
}

/** Follows the language only once drawn: until then a new language redraws nothing here. */
function ToastHost() {
  const t = useAccessibilityText();
  return <AppToastHost closeLabel={t('accessibilityClose')} />;
}
