import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName, AppStatePort } from '../ports';

// "unknown" (before the first report on iOS) and "extension" are neither foreground nor background.
const toName = (status: AppStateStatus): AppStateName =>
  status === 'active' || status === 'background' ? status : 'inactive';

export const nativeAppState: AppStatePort = {
  current: () => toName(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
    return () => subscription.remove();
  },
};
