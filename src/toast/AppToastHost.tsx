import { useEffect, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { libraryToastArea } from './libraryToastArea';
import { toastConfig } from './toastConfig';
import { connectToastArea } from './toastRequests';

/** The toast area: placed once at the root, after the screens, so toasts draw over all of them. */
export function AppToastHost({ closeLabel }: { closeLabel: string }) {
  const config = useMemo(() => toastConfig(closeLabel), [closeLabel]);
  // After the library's host has taken its place (its handle is set before this effect runs), so a
  // toast asked for while the area was loading is shown, not dropped.
  useEffect(() => connectToastArea(libraryToastArea), []);
  return <Toast config={config} />;
}
