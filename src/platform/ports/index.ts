import type { BuildSettings } from './buildSettings';
import type {
  BiometricsPort,
  DeviceInfoPort,
  ImageSizePort,
  PermissionsPort,
  ReachabilityPort,
  ReduceMotionPort,
} from './device';
import type { AttributionPort, PushPort } from './engagement';
import type {
  AnalyticsPort,
  CloudMessagingPort,
  CrashReportingPort,
  FirestorePort,
  RemoteConfigPort,
} from './firebase';
import type { AppleSignInPort, FacebookLoginPort, GoogleSignInPort } from './signIn';
import type { KeyValueStoragePort, PlainStoragePort } from './storage';
import type {
  AlertsPort,
  AppReloadPort,
  AppStatePort,
  BackButtonPort,
  IncomingLinksPort,
  IntentLauncherPort,
  KeyboardPort,
  PreviewRequestsPort,
  UncaughtErrorsPort,
  UrlOpenerPort,
} from './system';

export type * from './buildSettings';
export type * from './common';
export type * from './device';
export type * from './engagement';
export type * from './firebase';
export type * from './signIn';
export type * from './storage';
export type * from './system';

/** Every outside service the app calls, one port each. */
export type Platform = {
  buildSettings: BuildSettings;
  storage: PlainStoragePort;
  secureStorage: KeyValueStoragePort;
  crashReporting: CrashReportingPort;
  analytics: AnalyticsPort;
  remoteConfig: RemoteConfigPort;
  cloudMessaging: CloudMessagingPort;
  firestore: FirestorePort;
  push: PushPort;
  attribution: AttributionPort;
  facebookLogin: FacebookLoginPort;
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  biometrics: BiometricsPort;
  reachability: ReachabilityPort;
  permissions: PermissionsPort;
  device: DeviceInfoPort;
  imageSize: ImageSizePort;
  urlOpener: UrlOpenerPort;
  incomingLinks: IncomingLinksPort;
  intents: IntentLauncherPort;
  alerts: AlertsPort;
  appReload: AppReloadPort;
  appState: AppStatePort;
  backButton: BackButtonPort;
  keyboard: KeyboardPort;
  reduceMotion: ReduceMotionPort;
  uncaughtErrors: UncaughtErrorsPort;
  previewRequests: PreviewRequestsPort;
};

export type PlatformServiceName = Exclude<keyof Platform, 'buildSettings'>;
