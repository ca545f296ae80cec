/*
 * Connects handlers to the hardware back button; React Native calls the newest first and stops at
 * one returning true.
 */
import { BackHandler } from 'react-native';

import type { BackButtonPort } from '../ports';

export const nativeBackButton: BackButtonPort = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
