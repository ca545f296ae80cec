/*
 * Puts the build settings and the phone's native services together into one Platform object and
 * hands it to the registry. Control runs from the last statement, which calls
 * installNativePlatform on import; that builds the object through createNativePlatform and passes
 * it to installPlatform. The imported native modules are evaluated before that statement, so their
 * service objects already exist when the Platform object is built.
 */
import { readBuildSettingsFromConstants } from './expoBuildSettings';
import { nativeAlerts } from './native/alerts';
import { nativeAnalytics } from './native/analytics';
import { nativeAppleSignIn } from './native/appleSignIn';
import { nativeAppReload } from './native/appReload';
import { nativeAppState } from './native/appState';
import { nativeAttribution } from './native/attribution';
import { nativeBackButton } from './native/backButton';
import { nativeBiometrics } from './native/biometrics';
import { nativeCloudMessaging } from './native/cloudMessaging';
import { nativeCrashReporting } from './native/crashReporting';
import { nativeDevice } from './native/device';
import { nativeFacebookLogin } from './native/facebookLogin';
import { nativeFirestore } from './native/firestore';
import { nativeGoogleSignIn } from './native/googleSignIn';
import { nativeImageSize } from './native/imageSize';
import { nativeIncomingLinks } from './native/incomingLinks';
import { nativeIntents } from './native/intents';
import { nativeKeyboard } from './native/keyboard';
import { nativeReduceMotion } from './native/reduceMotion';
import { nativePermissions } from './native/permissions';
import { nativePush } from './native/push';
import { nativeReachability } from './native/reachability';
import { nativeRemoteConfig } from './native/remoteConfig';
import { nativeSecureStorage, nativeStorage } from './native/storage';
import { nativePreviewRequests } from './native/previewRequests';
import { nativeUncaughtErrors } from './native/uncaughtErrors';
import { nativeUrlOpener } from './native/urlOpener';
import type { Platform } from './ports';
import { installPlatform } from './registry';

/**
 * Each call reads the build settings again and returns a new object, but the services inside are
 * the same module-level objects every time, so two results share whatever state those hold. The
 * declared return type makes the compiler reject this list when a required port of Platform has no
 * entry.
 */
export function createNativePlatform(): Platform {
  return {
    buildSettings: readBuildSettingsFromConstants(),
    storage: nativeStorage,
    secureStorage: nativeSecureStorage,
    crashReporting: nativeCrashReporting,
    analytics: nativeAnalytics,
    remoteConfig: nativeRemoteConfig,
    cloudMessaging: nativeCloudMessaging,
    firestore: nativeFirestore,
    push: nativePush,
    attribution: nativeAttribution,
    facebookLogin: nativeFacebookLogin,
    googleSignIn: nativeGoogleSignIn,
    appleSignIn: nativeAppleSignIn,
    biometrics: nativeBiometrics,
    reachability: nativeReachability,
    permissions: nativePermissions,
    device: nativeDevice,
    imageSize: nativeImageSize,
    urlOpener: nativeUrlOpener,
    incomingLinks: nativeIncomingLinks,
    intents: nativeIntents,
    alerts: nativeAlerts,
    appReload: nativeAppReload,
    appState: nativeAppState,
    backButton: nativeBackButton,
    keyboard: nativeKeyboard,
    reduceMotion: nativeReduceMotion,
    uncaughtErrors: nativeUncaughtErrors,
    previewRequests: nativePreviewRequests,
  };
}

/**
 * Runs synchronously. The argument is built first, so if reading the build settings throws,
 * installPlatform is not reached and the error surfaces from the import of this module.
 */
export function installNativePlatform(): void {
  installPlatform(createNativePlatform());
}

// The entry imports this module for its effect: services are in place before any app code runs.
installNativePlatform();
