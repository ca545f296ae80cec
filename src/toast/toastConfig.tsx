import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppToast } from './AppToast';
import type { NotificationToastExtras, ToastKind } from './toastRequests';

type Params = ToastConfigParams<NotificationToastExtras | undefined>;

// The library calls these as plain functions, so each returns an element rather than using hooks.
function kind(type: ToastKind, closeLabel: string) {
  return function ToastOfKind(params: Params) {
    return (
      <AppToast
        type={type}
        text1={params.text1}
        text2={params.text2}
        onPress={params.onPress}
        props={params.props}
        closeLabel={closeLabel}
      />
    );
  };
}

/** The three toast kinds of the app, all drawn by `AppToast`. */
export function toastConfig(closeLabel: string): ToastConfig {
  return {
    error: kind('error', closeLabel),
    success: kind('success', closeLabel),
    notification: kind('notification', closeLabel),
  };
}
