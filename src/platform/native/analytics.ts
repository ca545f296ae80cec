import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsPort } from '../ports';

const analytics = () => getAnalytics(getApp());

export const nativeAnalytics: AnalyticsPort = {
  logScreenView: async (screen) => logScreenView(analytics(), screen),
  setUserProperty: async (name, value) => setUserProperty(analytics(), name, value),
  // The modular logEvent hands the call to the native side without a promise to wait on.
  logEvent: async (name, params) => logEvent(analytics(), name, params),
};
