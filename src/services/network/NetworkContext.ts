import { createContext, useContext } from 'react';

export type NetworkContextValue = {
  /** null when the reachability service cannot tell; only true counts as online. */
  isConnected: boolean | null;
};

/** What a reader without the owner above it sees: offline. */
export const defaultNetworkContext: NetworkContextValue = { isConnected: false };

export const NetworkContext = createContext<NetworkContextValue>(defaultNetworkContext);

export function useNetworkContext(): NetworkContextValue {
  return useContext(NetworkContext);
}
