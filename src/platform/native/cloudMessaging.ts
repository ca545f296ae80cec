import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { CloudMessagingPort } from '../ports';

const messaging = () => getMessaging(getApp());

export const nativeCloudMessaging: CloudMessagingPort = {
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
};
