import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from '../ports';

const remoteConfig = () => getRemoteConfig(getApp());

/**
 * Settings and defaults are properties in the modular API; the library queues the native write
 * and makes the next fetch wait for it, so assigning is enough.
 */
export const nativeRemoteConfig: RemoteConfigPort = {
  setSettings: async ({ minimumFetchIntervalMillis, fetchTimeoutMillis }) => {
    remoteConfig().settings = { minimumFetchIntervalMillis, fetchTimeoutMillis };
  },
  setDefaults: async (defaults) => {
    remoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(remoteConfig()),
  getAll: () =>
    Object.fromEntries(
      Object.entries(getAll(remoteConfig())).map(([key, value]) => [key, value.asString()]),
    ),
};
