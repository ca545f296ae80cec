import Constants from 'expo-constants';

import { readBuildSettings } from './buildSettings';
import type { BuildSettings } from './ports';

export function readBuildSettingsFromConstants(): BuildSettings {
  return readBuildSettings(Constants.expoConfig?.extra, Constants.expoConfig?.version);
}
