import { pressBack as pressBackOn } from '../fakes';
import type {
  AppleSignInResult,
  AppStateName,
  BiometricLevel,
  BiometricResult,
  CloudMessage,
  ConversionData,
  GoogleSignInResult,
  OperatingSystem,
} from '../ports';
import { answerAlert, openAlertTexts } from './alertDialog';
import type { PreviewPlatform } from './createPreviewPlatform';

export type BiometricSetting = {
  hasHardware?: boolean;
  isEnrolled?: boolean;
  level?: BiometricLevel;
  result?: 'success' | 'failure' | BiometricResult;
};

export type SignInSetting = {
  google?: 'success' | 'cancelled' | 'error' | GoogleSignInResult;
  facebook?: 'success' | 'cancelled' | 'error';
  apple?: 'success' | 'error' | AppleSignInResult;
  isAppleAvailable?: boolean;
  /** A Google account signed in from an earlier run. */
  isGoogleSignedIn?: boolean;
};

export type RemoteConfigSetting = {
  /** true: new values activated; false: nothing new; "error": the fetch fails. */
  fetchResult?: boolean | 'error';
  /** Values the server holds; non-text values are sent as their JSON text. */
  values?: Record<string, unknown>;
  /** Milliseconds the fetch takes, as on a slow network. */
  fetchDelayMs?: number;
};

/** Applied at every start of the app in this tab, until cleared with `setup(null)`. */
export type StartSetup = {
  os?: OperatingSystem;
  remoteConfig?: RemoteConfigSetting;
  conversionData?: ConversionData;
  biometric?: BiometricSetting;
  signIn?: SignInSetting;
  /** The app's own version, as the manifest of another build would give it. */
  appVersion?: string;
  /** The device starts without a connection. */
  offline?: boolean;
  /**
   * The link the app is started with. Read again at every start until cleared, as a phone's
   * system hands the link of the start to each reload of the app's logic.
   */
  initialLink?: string;
  /** The notification whose tap starts the app: one start only, as the messaging service gives it once. */
  initialNotification?: CloudMessage;
};

export const SETUP_KEY = 'preview:setup';

const failure = (what: string) => new Error(`${what} failed (preview)`);
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The preview's handle for tests and the control panel: `window.__preview`. */
export function createPreviewApi(preview: PreviewPlatform) {
  const { controls, log, services } = preview;

  const api = {
    log,
    controls,
    /** The call log as plain data (listeners and callbacks shown as "[function]"). */
    calls(service?: string, method?: string) {
      const entries = log.entries.filter(
        (call) =>
          (service === undefined || call.service === service) &&
          (method === undefined || call.method === method),
      );
      return JSON.parse(
        JSON.stringify(entries, (_key, value) =>
          typeof value === 'function' ? '[function]' : value,
        ),
      ) as unknown[];
    },
    pushMessage(message: CloudMessage) {
      const handler = controls.cloudMessaging.backgroundHandler;
      if (controls.appState.state !== 'active' && handler) void handler(message);
      else controls.cloudMessaging.message.emit(message);
    },
    openNotification(message: CloudMessage) {
      controls.cloudMessaging.opened.emit(message);
    },
    /** A link the system hands the running app (an App Link, the app's scheme). */
    openLink(url: string) {
      controls.incomingLinks.links.emit(url);
    },
    setOnline: (isOnline: boolean) => preview.setOnline(isOnline),
    /** Read by the update check when the app starts: set it through `setup`. */
    setAppVersion(version: string) {
      services.buildSettings.appVersion = version;
    },
    setAppState: (state: AppStateName) => preview.setAppState(state),
    /** The rating prompt opens now if it is waiting for its minute (the flag on, a member there). */
    showRatingPrompt() {
      controls.previewRequests.showRatingPrompt.emit();
    },
    /** The hardware back button; unhandled, it ends the app as Android does (logged only here). */
    pressBack() {
      const isHandled = pressBackOn(preview);
      if (!isHandled) services.backButton.exitApp();
      return isHandled;
    },
    setBiometric(setting: BiometricSetting) {
      const { result, ...rest } = setting;
      Object.assign(controls.biometrics, rest);
      if (result === 'success') controls.biometrics.result = { success: true };
      else if (result === 'failure')
        controls.biometrics.result = { success: false, error: 'user_cancel' };
      else if (result) controls.biometrics.result = result;
    },
    setSignIn(setting: SignInSetting) {
      const { google, facebook, apple, isAppleAvailable, isGoogleSignedIn } = setting;
      if (isGoogleSignedIn !== undefined) controls.googleSignIn.isSignedIn = isGoogleSignedIn;
      if (google === 'cancelled') controls.googleSignIn.result = { type: 'cancelled' };
      else if (google === 'error') controls.googleSignIn.result = failure('Google sign-in');
      else if (google === 'success')
        controls.googleSignIn.result = {
          type: 'success',
          idToken: 'preview-google-id-token',
          user: { id: 'g-1', email: 'demo@example.com', name: 'Demo Member' },
        };
      else if (google) controls.googleSignIn.result = google;
      if (facebook) {
        controls.facebookLogin.cancelled = facebook === 'cancelled';
        controls.facebookLogin.accessToken = facebook === 'error' ? null : 'preview-facebook-token';
      }
      if (apple === 'error') controls.appleSignIn.result = failure('Apple sign-in');
      else if (apple === 'success')
        controls.appleSignIn.result = {
          user: 'apple-1',
          identityToken: 'preview-apple-identity-token',
          authorizationCode: 'preview-apple-authorization-code',
          email: 'demo@example.com',
          fullName: { givenName: 'Demo', familyName: 'Member' },
        };
      else if (apple) controls.appleSignIn.result = apple;
      if (isAppleAvailable !== undefined) controls.appleSignIn.isAvailable = isAppleAvailable;
    },
    /** Answers of the next remote-configuration fetch (the app fetches at start). */
    setRemoteConfig({ fetchResult, values, fetchDelayMs }: RemoteConfigSetting) {
      if (typeof fetchDelayMs === 'number' && fetchDelayMs >= 0)
        controls.remoteConfig.fetchDelayMs = fetchDelayMs;
      if (fetchResult !== undefined)
        controls.remoteConfig.fetchResult =
          fetchResult === 'error' ? failure('Remote config fetch') : fetchResult;
      if (values)
        controls.remoteConfig.serverValues = Object.fromEntries(
          Object.entries(values).map(([key, value]) => [key, asText(value)]),
        );
    },
    setConversionData: (data: ConversionData) => preview.setConversionData(data),
    answerAlert,
    openAlerts: openAlertTexts,
    /** Stores answers for every following start in this tab (`null` clears them); reload to apply. */
    setup(setup: StartSetup | null) {
      if (setup) sessionStorage.setItem(SETUP_KEY, JSON.stringify(setup));
      else sessionStorage.removeItem(SETUP_KEY);
    },
  };

  return api;
}

export type PreviewApi = ReturnType<typeof createPreviewApi>;

/** Applies the stored start setup, if any; a broken one is reported and skipped. */
export function applyStartSetup(api: PreviewApi, stored: string | null): void {
  if (!stored) return;
  let setup: StartSetup;
  try {
    setup = JSON.parse(stored) as StartSetup;
  } catch {
    console.error(`Ignoring the unreadable preview setup in sessionStorage "${SETUP_KEY}"`);
    return;
  }
  if (setup.os === 'android' || setup.os === 'ios') api.controls.device.os = setup.os;
  if (setup.remoteConfig) api.setRemoteConfig(setup.remoteConfig);
  if (setup.conversionData) api.setConversionData(setup.conversionData);
  if (setup.biometric) api.setBiometric(setup.biometric);
  if (setup.signIn) api.setSignIn(setup.signIn);
  if (typeof setup.appVersion === 'string') api.setAppVersion(setup.appVersion);
  if (setup.offline === true) api.setOnline(false);
  if (typeof setup.initialLink === 'string')
    api.controls.incomingLinks.initialLink = setup.initialLink;
  if (setup.initialNotification) {
    api.controls.cloudMessaging.initialNotification = setup.initialNotification;
    const { initialNotification: _used, ...rest } = setup;
    api.setup(rest);
  }
}
