import { useMemo, type ReactNode } from 'react';

import { RemoteConfigContext } from './RemoteConfigContext';
import type { RemoteConfigRecord } from './remoteConfigDefaults';
import { useGoogleSignInSetup } from './useGoogleSignInSetup';
import { useSetupRemoteConfig } from './useSetupRemoteConfig';

/** Nothing below is drawn until the pass has ended, so no reader sees a half-applied config. */
export function RemoteConfigContextProvider({ children }: { children?: ReactNode }) {
  const { loading, config } = useSetupRemoteConfig();
  const value = useMemo<RemoteConfigRecord>(() => ({ loading, ...config }), [loading, config]);
  useGoogleSignInSetup(loading, Boolean(config.GOOGLE_LOGIN_ENABLED));

  return (
    <RemoteConfigContext.Provider value={value}>
      {loading ? null : children}
    </RemoteConfigContext.Provider>
  );
}
