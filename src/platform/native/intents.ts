import { startActivityAsync } from 'expo-intent-launcher';

import type { IntentLauncherPort } from '../ports';

export const nativeIntents: IntentLauncherPort = {
  startActivity: async (action, params) => {
    await startActivityAsync(action, params);
  },
};
