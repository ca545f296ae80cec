/*
 * Shares the remote config record; a reader with no provider above it gets the built-in defaults,
 * not loading.
 */
import { createContext, useContext } from 'react';

import { remoteConfigDefaults, type RemoteConfigRecord } from './remoteConfigDefaults';

export const RemoteConfigContext = createContext<RemoteConfigRecord>({
  loading: false,
  ...remoteConfigDefaults,
});

export function useRemoteConfigContext(): RemoteConfigRecord {
  return useContext(RemoteConfigContext);
}
