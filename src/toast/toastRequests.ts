import type { ImageSourcePropType } from 'react-native';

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

/** What draws the toasts: the toast library, once the toast area's module has loaded. */
export type ToastAreaPort = {
  show(request: ToastShowRequest): void;
  hide(): void;
};

// Every toast area drawn connects; the last one connected takes the requests (the library itself
// shows a toast in the area drawn last, so a modal's own area is still chosen there).
const connected: ToastAreaPort[] = [];
// What a request before any area is in would have left on screen: only the latest toast, since a
// new one replaces the one shown and a hide takes it away.
let pending: ToastShowRequest | null = null;
// Set by the first toast no area took: the root's area (and the toast library) loads only then, so
// a start that shows no toast never loads them.
let isAreaWanted = false;
const wantedListeners = new Set<() => void>();
// Every request counts up, so a screen can tell the toasts asked for while it was open from the rest.
let requestCount = 0;
let shown: { count: number; type: ToastKind } | null = null;

export function isToastAreaWanted(): boolean {
  return isAreaWanted;
}

export function subscribeToToastAreaWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

/**
 * Sends the requests to `area` from now on, with the toast asked for before any area was in.
 * Returns the disconnection.
 */
export function connectToastArea(area: ToastAreaPort): () => void {
  connected.push(area);
  const waiting = pending;
  pending = null;
  if (waiting) area.show(waiting);
  return () => {
    const index = connected.lastIndexOf(area);
    if (index >= 0) connected.splice(index, 1);
  };
}

const currentArea = (): ToastAreaPort | undefined => connected[connected.length - 1];

export function showToast(request: ToastShowRequest): void {
  requestCount += 1;
  shown = { count: requestCount, type: request.type };
  const area = currentArea();
  if (area) {
    area.show(request);
    return;
  }
  pending = request;
  if (isAreaWanted) return;
  isAreaWanted = true;
  for (const listener of [...wantedListeners]) listener();
}

export function hideToast(): void {
  shown = null;
  const area = currentArea();
  if (area) area.hide();
  else pending = null;
}

/** A mark to hand to `hideErrorToastSince` later. */
export const toastMark = (): number => requestCount;

/**
 * Hides the toast on screen if it is an error asked for after `mark`: a screen's own failure
 * message, which means nothing once the member has left it. Anything asked for before, or another
 * kind (a push message), stays.
 */
export function hideErrorToastSince(mark: number): void {
  if (shown && shown.type === 'error' && shown.count > mark) hideToast();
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
