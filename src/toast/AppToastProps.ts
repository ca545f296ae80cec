import type { NotificationToastExtras, ToastKind } from './toastRequests';

/** What a toast is drawn from: the show request's fields as the toast area hands them over. */
export type AppToastProps = {
  type: ToastKind;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  props?: NotificationToastExtras;
  /** What a screen reader says for the close button, in the member's language. */
  closeLabel: string;
};
