import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { platform } from '../../platform';
import { NetworkContext, type NetworkContextValue } from './NetworkContext';

/** Owner of the network status: online until the reachability service first reports. */
export function NetworkContextProvider({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);

  useEffect(
    () =>
      platform().reachability.subscribe((report) => {
        // Anything but a plain yes or no is "cannot tell".
        setIsConnected(typeof report?.isConnected === 'boolean' ? report.isConnected : null);
      }),
    [],
  );

  const value = useMemo<NetworkContextValue>(() => ({ isConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
