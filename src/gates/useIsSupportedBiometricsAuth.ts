/*
 * Gathers the two facts a biometric unlock depends on, stored credentials and an enrolled security
 * level, and holds them as state beside the flag for a passed unlock. An effect reads them one
 * after the other on mount, and a read that fails is recorded and counts as false. chooseGate can
 * reach its verification screen only while both are true and isVerified is false.
 */
import { useCallback, useEffect, useState } from 'react';

import { recordError } from '../foundation/diagnostics';
import { readStoredCredentialsText } from '../foundation/storage/credentialStore';
import { platform } from '../platform';

export type BiometricsAuthState = {
  isVerified: boolean;
  hasCredentials: boolean;
  isBiometricSupport: boolean;
  changeVerification(isVerified: boolean): void;
};

async function hasStoredCredentials(): Promise<boolean> {
  try {
    // Awaited inside the try, so a rejection lands in the catch below; a missing or empty text
    // counts as no credentials.
    return Boolean(await readStoredCredentialsText());
  } catch (error) {
    recordError(error, 'Error: Biometric auth support, checking credentials');
    return false;
  }
}

async function isBiometricsSupported(): Promise<boolean> {
  try {
    return (await platform().biometrics.getEnrolledLevel()) !== 'none';
  } catch (error) {
    recordError(error, 'Error: Is biometric supported. Function: isBiometricsSupported');
    return false;
  }
}

/**
 * Whether the biometric unlock is due: credentials are stored and the device has an enrolled
 * security level. Checked once per run; the unlock, once passed, holds for the run.
 */
export function useIsSupportedBiometricsAuth(): BiometricsAuthState {
  const [isVerified, setIsVerified] = useState(false);
  const [hasCredentials, setHasCredentials] = useState(false);
  const [isBiometricSupport, setIsBiometricSupport] = useState(false);

  useEffect(() => {
    // The reads can outlast the component; this flag keeps late answers from setting state after
    // unmount.
    let isMounted = true;
    void (async () => {
      const credentials = await hasStoredCredentials();
      if (isMounted) setHasCredentials(credentials);
      const supported = await isBiometricsSupported();
      if (isMounted) setIsBiometricSupport(supported);
    })();
    return () => {
      isMounted = false;
    };
  }, []);

  const changeVerification = useCallback((value: boolean) => setIsVerified(value), []);
  return { isVerified, hasCredentials, isBiometricSupport, changeVerification };
}
