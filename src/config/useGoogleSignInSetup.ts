import { useEffect } from 'react';

import { platform } from '../platform';

/** Configures Google Sign-In once the configuration is final and Google login is on. */
export function useGoogleSignInSetup(loading: boolean, isGoogleLoginEnabled: boolean): void {
  useEffect(() => {
    if (loading || !isGoogleLoginEnabled) return;
    const { buildSettings, googleSignIn } = platform();
    googleSignIn.configure({
      webClientId: buildSettings.googleWebClientId,
      iosClientId: buildSettings.googleIosClientId,
      offlineAccess: true,
    });
  }, [loading, isGoogleLoginEnabled]);
}
