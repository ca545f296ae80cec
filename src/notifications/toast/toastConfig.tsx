import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppToast } from './AppToast';
import type { NotificationToastExtras, ToastKind } from './toastRequests';

type Params = ToastConfigParams<NotificationToastExtras | undefined>;

// The library calls these as plain functions, so each returns an element rather than using hooks.
function kind(type: ToastKind) {
  return function ToastOfKind(params: Params) {
    return (
      <AppToast
        type={type}
        text1={params.text1}
        text2={params.text2}
        onPress={params.onPress}
        props={params.props}
      />
    );
  };
}

/** The three toast kinds of the app, all drawn by `AppToast`. */
export const toastConfig: ToastConfig = {
  error: kind('error'),
  success: kind('success'),
  notification: kind('notification'),
};
