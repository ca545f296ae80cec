import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ReachabilityPort } from '../ports';

const toReachability = (state: NetInfoState) => ({ isConnected: state.isConnected });

export const nativeReachability: ReachabilityPort = {
  fetch: async () => toReachability(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReachability(state))),
};
