import { requestForegroundPermissionsAsync } from 'expo-location';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { PermissionAnswer, PermissionsPort } from '../ports';

const toAnswer = ({ status, granted, canAskAgain }: PermissionAnswer): PermissionAnswer => ({
  status,
  granted,
  canAskAgain,
});

export const nativePermissions: PermissionsPort = {
  requestForegroundLocation: async () => toAnswer(await requestForegroundPermissionsAsync()),
  requestTracking: async () => toAnswer(await requestTrackingPermissionsAsync()),
};
