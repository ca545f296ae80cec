import { useEffect } from 'react';

import { recordError } from '../foundation/diagnostics';
import { platform } from '../platform';

/** Configures Google Sign-In once the configuration is final and Google login is on. */
export function useGoogleSignInSetup(loading: boolean, isGoogleLoginEnabled: boolean): void {
  useEffect(() => {
    if (loading || !isGoogleLoginEnabled) return;
    const { buildSettings, googleSignIn } = platform();
    try {
      googleSignIn.configure({
        webClientId: buildSettings.googleWebClientId,
        iosClientId: buildSettings.googleIosClientId,
        offlineAccess: true,
      });
    } catch (error) {
      // The SDK throws at once without a web client ID; the app goes on without Google Sign-In.
      recordError(error, 'Error: Configuring Google Sign-In. Function: useGoogleSignInSetup');
    }
  }, [loading, isGoogleLoginEnabled]);
}
