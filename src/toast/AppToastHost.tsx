import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast area: placed once at the root, after the screens, so toasts draw over all of them. */
export function AppToastHost({ closeLabel }: { closeLabel: string }) {
  const config = useMemo(() => toastConfig(closeLabel), [closeLabel]);
  return <Toast config={config} />;
}
