/*
 * Takes links from React Native's Linking; each onLink call adds a listener that its returned
 * function removes.
 */
import { Linking } from 'react-native';

import type { IncomingLinksPort } from '../ports';

export const nativeIncomingLinks: IncomingLinksPort = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
