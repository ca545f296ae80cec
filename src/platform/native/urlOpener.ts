import { Linking } from 'react-native';

import { openLinkFailure } from '../openLinkFailure';
import type { UrlOpenerPort } from '../ports';

export const nativeUrlOpener: UrlOpenerPort = {
  canOpenURL: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      throw openLinkFailure(url);
    }
  },
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
    } catch {
      throw openLinkFailure(url);
    }
  },
};
