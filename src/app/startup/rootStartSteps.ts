import { platform } from '../../platform';
import { getPreferredProduct } from '../../webview/analytics/getPreferredProduct';
import { logError, recordError } from '../../foundation/diagnostics';

// The root view sits outside both error boundaries: a throwing SDK must not take the app down.

export function initialiseFacebook(appId: string): void {
  try {
    const { facebookLogin } = platform();
    facebookLogin.initializeSDK();
    if (appId) facebookLogin.setAppID(appId);
  } catch (error) {
    recordError(error, 'Error: Initializing Facebook. Function: initialiseFacebook');
  }
}

export function initialiseOneSignal(appId: string): void {
  if (!appId) return;
  try {
    const { push } = platform();
    push.setVerboseLogging();
    push.initialize(appId);
    // The answer is not used; a refusal leaves push off until the member allows it in settings.
    push.requestPermission(true).catch((error: unknown) => recordError(error));
  } catch (error) {
    recordError(error, 'Error: Initializing OneSignal. Function: initialiseOneSignal');
  }
}

/** The steps that must not hold up the first screen, one after the other. */
export async function runDeferredStartSteps(): Promise<void> {
  const { permissions, crashReporting, analytics } = platform();
  try {
    await permissions.requestTracking();
  } catch (error) {
    recordError(error, 'Error in request tracking permission');
  }
  await crashReporting.setAttribute('build_type', 'production').catch((error: unknown) => recordError(error));
  logError('app_mounted');
  try {
    await analytics.setUserProperty('user_preferred_product', await getPreferredProduct());
  } catch (error) {
    recordError(error, 'Error in getPreferredProduct');
  }
}
