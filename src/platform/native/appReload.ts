/*
 * Reloads the app through Expo, passing the reason on as given.
 */
import { reloadAppAsync } from 'expo';

import type { AppReloadPort } from '../ports';

export const nativeAppReload: AppReloadPort = {
  reload: (reason) => reloadAppAsync(reason),
};
