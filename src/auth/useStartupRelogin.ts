import { useEffect, useEffectEvent, useRef } from 'react';

import { recordError } from '../foundation/diagnostics';
import { readStoredCredentials, type LoginType } from '../foundation/storage/credentialStore';
import type { Relogin } from './useSynchroniseNativeWithWeb';

/** The start-up re-login with the stored credentials, once per owner. */
export function useStartupRelogin(loginTypes: Record<LoginType, Relogin>) {
  const hasChecked = useRef(false);
  const checkAuthentication = useEffectEvent(async () => {
    try {
      const stored = await readStoredCredentials();
      if (stored.status === 'corrupt') {
        // Left in place: the next login replaces it, and nothing a member could want is lost.
        recordError(
          new Error(`Stored credentials are unusable: ${stored.reason}`),
          'Error: Reading user credentials. Function: checkAuthentication',
        );
        return;
      }
      if (stored.status === 'stored') {
        const type: LoginType = stored.record.type;
        await loginTypes[type](stored.record, type);
      }
    } catch (error) {
      recordError(error, 'Error: Reading user credentials. Function: checkAuthentication');
    }
  });
  useEffect(() => {
    if (hasChecked.current) return;
    hasChecked.current = true;
    void checkAuthentication();
  }, []);
}
