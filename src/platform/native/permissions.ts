import type { LocationPermissionResponse } from 'expo-location';
// The location package's native module alone: the package's entry brings its whole API
// (watchers, geocoding, geofences) for the one permission request made here.
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { PermissionAnswer, PermissionsPort } from '../ports';

const location: { requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse> } =
  ExpoLocation;

const toAnswer = ({ status, granted, canAskAgain }: PermissionAnswer): PermissionAnswer => ({
  status,
  granted,
  canAskAgain,
});

export const nativePermissions: PermissionsPort = {
  requestForegroundLocation: async () =>
    toAnswer(await location.requestForegroundPermissionsAsync()),
  requestTracking: async () => toAnswer(await requestTrackingPermissionsAsync()),
};
