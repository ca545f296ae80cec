import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushPort } from '../ports';

export const nativePush: PushPort = {
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  login: (externalUserId) => OneSignal.login(externalUserId),
};
