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
  props?: { time?: string; imageUrl?: string; brandIcon?: unknown; onClose?: () => void };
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
  options: { topOffset?: number; visibilityTime?: number; text1?: string } = {},
): void {
  showToast({
    type: 'error',
    text1: options.text1,
    text2,
    topOffset: options.topOffset ?? 3,
    autoHide: true,
    visibilityTime: options.visibilityTime ?? 5000,
  });
}
