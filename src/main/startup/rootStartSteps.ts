import { platform, type BuildType } from '../../platform';
import { getPreferredProduct } from '../../webview/analytics/getPreferredProduct';
import { logError, recordError } from '../../foundation/diagnostics';

// The root view sits outside both error boundaries: a throwing SDK must not take the app down.

export function initialiseFacebook(appId: string): void {
  try {
    const { facebookLogin } = platform();
    // The native projects carry the app ID, so the SDK already has it here: iOS starts the SDK at
    // launch, Android (auto-init off) starts fully on this call. Setting the ID after it is safe.
    facebookLogin.initializeSDK();
    if (appId) facebookLogin.setAppID(appId);
  } catch (error) {
    recordError(error, 'Error: Initializing Facebook. Function: initialiseFacebook');
  }
}

export function initialiseOneSignal(appId: string, buildType: BuildType): void {
  if (!appId) return;
  try {
    const { push } = platform();
    if (buildType === 'development') push.setVerboseLogging();
    push.initialize(appId);
    // The answer is not used; a refusal leaves push off until the member allows it in settings.
    push.requestPermission(true).catch((error: unknown) => recordError(error));
  } catch (error) {
    recordError(error, 'Error: Initializing OneSignal. Function: initialiseOneSignal');
  }
}

/** The steps that must not hold up the first screen, one after the other. */
export async function runDeferredStartSteps(): Promise<void> {
  const { permissions, crashReporting, analytics, buildSettings } = platform();
  try {
    await permissions.requestTracking();
  } catch (error) {
    recordError(error, 'Error in request tracking permission');
  }
  await crashReporting
    .setAttribute('build_type', buildSettings.buildType)
    .catch((error: unknown) => recordError(error));
  logError('app_mounted');
  try {
    await analytics.setUserProperty('user_preferred_product', await getPreferredProduct());
  } catch (error) {
    recordError(error, 'Error in getPreferredProduct');
  }
}
