import type { ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'success' | 'notification';

export type ToastShowRequest = {
  type: ToastKind;
  text1?: string;
  text2?: string;
  topOffset: number;
  autoHide: boolean;
  visibilityTime?: number;
  onPress?: () => void;
  /** Extra values of a notification toast. */
  props?: NotificationToastExtras;
};

export type NotificationToastExtras = {
  time?: string;
  imageUrl?: string;
  brandIcon?: ImageSourcePropType;
  onClose?: () => void;
};

export function showToast(request: ToastShowRequest): void {
  Toast.show(request);
}

export function hideToast(): void {
  Toast.hide();
}

/** The error toast most failures show: 3 units from the top, gone after 5000 ms unless told otherwise. */
export function showErrorToast(
  text2: string,
  options: { topOffset?: number; visibilityTime?: number; text1?: string; autoHide?: boolean } = {},
): void {
  const autoHide = options.autoHide ?? true;
  showToast({
    type: 'error',
    text1: options.text1,
    text2,
    topOffset: options.topOffset ?? 3,
    autoHide,
    // A toast that stays until closed has no time.
    visibilityTime: autoHide ? (options.visibilityTime ?? 5000) : undefined,
  });
}

export type NotificationToastRequest = {
  title?: string;
  body: string;
  time?: string;
  imageUrl?: string;
  brandIcon?: ImageSourcePropType;
  onPress?: () => void;
  /** Defaults to hiding the toast. */
  onClose?: () => void;
};

/** A foreground push message: 3 units from the top, stays until closed or tapped. */
export function showNotificationToast(request: NotificationToastRequest): void {
  showToast({
    type: 'notification',
    text1: request.title,
    text2: request.body,
    topOffset: 3,
    autoHide: false,
    onPress: request.onPress,
    props: {
      time: request.time,
      imageUrl: request.imageUrl,
      brandIcon: request.brandIcon,
      onClose: request.onClose ?? hideToast,
    },
  });
}
