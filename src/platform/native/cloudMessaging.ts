import { getApp, getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { CloudMessagingPort, Unsubscribe } from '../ports';

const messaging = () => getMessaging(getApp());

// A build without the Firebase service files has no Firebase app: no message can arrive, and a
// subscription that threw would take down the screen that asked for it.
const subscribed = (subscribe: () => Unsubscribe): Unsubscribe =>
  getApps().length > 0 ? subscribe() : () => undefined;

export const nativeCloudMessaging: CloudMessagingPort = {
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(messaging()),
  onMessage: (listener) => subscribed(() => onMessage(messaging(), listener)),
  onNotificationOpenedApp: (listener) =>
    subscribed(() => onNotificationOpenedApp(messaging(), listener)),
  getInitialNotification: async () =>
    getApps().length > 0 ? getInitialNotification(messaging()) : null,
};
