/*
 * Describes the device: names and versions are read once at import, while the window width is
 * measured on each call.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfoPort } from '../ports';

export const nativeDevice: DeviceInfoPort = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  brand: Device.brand,
  modelName: Device.modelName,
  osVersion: Device.osVersion ?? String(Platform.Version),
  windowWidth: () => Dimensions.get('window').width,
};
