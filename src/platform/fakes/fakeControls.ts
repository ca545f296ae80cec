import type {
  AppleSignInResult,
  AppStateName,
  BiometricLevel,
  BiometricResult,
  CloudMessage,
  ConversionData,
  GoogleSignInResult,
  OperatingSystem,
  PermissionAnswer,
  Reachability,
} from '../ports';
import { createEmitter } from './callLog';

/** The answers the fake services give and the events they can be made to deliver. */
export function createFakeControls() {
  return {
    device: {
      os: 'android' as OperatingSystem,
      brand: 'Demo' as string | null,
      modelName: 'Preview Phone' as string | null,
      osVersion: '15',
      windowWidth: 390,
    },
    remoteConfig: {
      /** true: new values activated; false: nothing new; an Error: the fetch fails. */
      fetchResult: false as boolean | Error,
      /** Text values the server holds; keys it does not set fall back to the in-app defaults. */
      serverValues: {} as Record<string, string>,
      /** How long the fetch takes before it answers, as a slow network would make it. */
      fetchDelayMs: 0,
    },
    cloudMessaging: {
      token: 'fake-fcm-token' as string | Error,
      permission: true,
      message: createEmitter<CloudMessage>(),
      opened: createEmitter<CloudMessage>(),
      backgroundHandler: undefined as ((message: CloudMessage) => Promise<void>) | undefined,
      /** The notification that started the app, if one did. */
      initialNotification: null as CloudMessage | null,
    },
    push: { permission: true },
    attribution: {
      uid: 'fake-appsflyer-uid' as string | Error,
      conversion: createEmitter<ConversionData>(),
      deepLink: createEmitter<unknown>(),
    },
    facebookLogin: { cancelled: false, accessToken: 'fake-facebook-token' as string | null },
    googleSignIn: {
      isSignedIn: false,
      result: {
        type: 'success',
        idToken: 'fake-google-id-token',
        user: { id: 'g-1', email: 'demo@example.com', name: 'Demo Member' },
      } as GoogleSignInResult | Error,
    },
    appleSignIn: {
      isAvailable: true,
      result: {
        user: 'apple-1',
        identityToken: 'fake-apple-identity-token',
        authorizationCode: 'fake-apple-authorization-code',
        email: 'demo@example.com',
        fullName: { givenName: 'Demo', familyName: 'Member' },
      } as AppleSignInResult | Error,
    },
    biometrics: {
      hasHardware: true,
      isEnrolled: true,
      level: 'biometricStrong' as BiometricLevel,
      result: { success: true } as BiometricResult,
    },
    reachability: {
      state: { isConnected: true } as Reachability,
      changes: createEmitter<Reachability>(),
    },
    permissions: {
      location: { status: 'granted', granted: true } as PermissionAnswer | Error,
      tracking: { status: 'granted', granted: true } as PermissionAnswer | Error,
    },
    firestore: {
      /** Every added document, its server-time fields filled in (ISO text). */
      documents: [] as { collection: string; data: Record<string, unknown> }[],
      /** Set to make the next additions fail. */
      addError: null as Error | null,
    },
    imageSize: { sizes: {} as Record<string, { width: number; height: number }> },
    urlOpener: { canOpen: (_url: string) => true },
    incomingLinks: { initialLink: null as string | null, links: createEmitter<string>() },
    appState: { state: 'active' as AppStateName, changes: createEmitter<AppStateName>() },
    backButton: { presses: createEmitter<void>(), handlers: [] as (() => boolean)[] },
    keyboard: { changes: createEmitter<boolean>() },
    reduceMotion: { isEnabled: false, changes: createEmitter<boolean>() },
    previewRequests: { showRatingPrompt: createEmitter<void>() },
    alerts: {
      last: undefined as
        | { title: string; message: string; buttons: { text: string; onPress?: () => void }[] }
        | undefined,
    },
  };
}

export type FakeControls = ReturnType<typeof createFakeControls>;
