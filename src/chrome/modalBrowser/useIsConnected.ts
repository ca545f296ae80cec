import { useEffect, useState } from 'react';

import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';

/** The device's connection as last reported; undefined until the first report. */
export function useIsConnected(): boolean | null | undefined {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    const { reachability } = platform();
    let isCurrent = true;
    reachability
      .fetch()
      .then((state) => isCurrent && setIsConnected((known) => known ?? state.isConnected))
      .catch((error: unknown) => recordError(error));
    const unsubscribe = reachability.subscribe((state) => setIsConnected(state.isConnected));
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
