import { getApps } from '@react-native-firebase/app';
import { onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';

import { nativeCloudMessaging } from '../native/cloudMessaging';

// The SDK itself is replaced: what is under test is what the port does with and without an app.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(() => 'messaging'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));

const subscriptions = [
  ['onMessage', nativeCloudMessaging.onMessage, onMessage],
  [
    'onNotificationOpenedApp',
    nativeCloudMessaging.onNotificationOpenedApp,
    onNotificationOpenedApp,
  ],
] as const;

test.each(subscriptions)(
  '%s in a build without Firebase subscribes to nothing and can be stopped',
  (_name, subscribe, sdkCall) => {
    jest.mocked(getApps).mockReturnValue([]);
    const stop = subscribe(() => undefined);
    expect(sdkCall).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  },
);

test.each(subscriptions)(
  '%s with a Firebase app subscribes to the SDK',
  (_name, subscribe, sdkCall) => {
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
    const listener = () => undefined;
    subscribe(listener);
    expect(sdkCall).toHaveBeenCalledWith('messaging', listener);
  },
);
