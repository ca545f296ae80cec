import type { Unsubscribe } from './common';

export type OperatingSystem = 'android' | 'ios';

export type DeviceInfoPort = {
  os: OperatingSystem;
  /** null where the platform cannot tell. */
  brand: string | null;
  modelName: string | null;
  osVersion: string;
  windowWidth(): number;
};

/** The system's Reduce Motion setting (iOS; Android's "Remove animations"). */
export type ReduceMotionPort = {
  isEnabled(): Promise<boolean>;
  subscribe(listener: (isEnabled: boolean) => void): Unsubscribe;
};

export type BiometricLevel = 'none' | 'secret' | 'biometricWeak' | 'biometricStrong';

export type BiometricResult =
  { success: true } | { success: false; error: string; message?: string };

export type BiometricsPort = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  getEnrolledLevel(): Promise<BiometricLevel>;
  authenticate(options: { promptMessage?: string; cancelLabel?: string }): Promise<BiometricResult>;
};

export type Reachability = { isConnected: boolean | null };

export type ReachabilityPort = {
  fetch(): Promise<Reachability>;
  subscribe(listener: (state: Reachability) => void): Unsubscribe;
};

export type PermissionAnswer = { status: string; granted: boolean; canAskAgain?: boolean };

export type PermissionsPort = {
  requestForegroundLocation(): Promise<PermissionAnswer>;
  requestTracking(): Promise<PermissionAnswer>;
};

export type ImageSizePort = {
  getSize(uri: string): Promise<{ width: number; height: number }>;
};
