/*
 * Shows a native alert, copying only text, style and onPress from each button.
 */
import { Alert } from 'react-native';

import type { AlertsPort } from '../ports';

export const nativeAlerts: AlertsPort = {
  alert: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    ),
};
