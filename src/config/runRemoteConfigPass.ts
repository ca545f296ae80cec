import { REMOTE_CONFIG_STORAGE, REMOTE_FETCH_INTERVAL } from '../foundation/constants';
import type { KeyValueStoragePort, RemoteConfigPort } from '../platform/ports';
import { configFromValues } from './configFromValues';
import { convertRemoteValue } from './convertRemoteValue';
import { parseCachedConfig } from './parseCachedConfig';
import { remoteConfigDefaults, type RemoteConfigValues } from './remoteConfigDefaults';
import { toServiceDefaults } from './toServiceDefaults';

export type RemoteConfigPassServices = {
  remoteConfig: RemoteConfigPort;
  storage: KeyValueStoragePort;
};

/**
 * One configuration pass. `setConfig` is called with the cached copy, then with freshly
 * activated values if there are any. The promise settles when loading may end.
 *
 * A failure of the interval setting or of the cached copy rejects before any fetch, leaving the
 * caller at the built-in defaults. A failure after that (offline, fetch, activation, cache
 * write) is the ordinary offline start: it resolves quietly with whatever was already set.
 */
export async function runRemoteConfigPass(
  { remoteConfig, storage }: RemoteConfigPassServices,
  setConfig: (config: RemoteConfigValues) => void,
): Promise<void> {
  await remoteConfig.setMinimumFetchInterval(REMOTE_FETCH_INTERVAL);
  setConfig(parseCachedConfig(await storage.getItem(REMOTE_CONFIG_STORAGE)));

  try {
    await remoteConfig.setDefaults(toServiceDefaults(remoteConfigDefaults));
    const isActivated = await remoteConfig.fetchAndActivate();
    if (!isActivated) return;

    const converted = Object.fromEntries(
      Object.entries(remoteConfig.getAll()).map(([key, text]) => [key, convertRemoteValue(text)]),
    );
    const config = configFromValues(converted);
    setConfig(config);
    await storage.setItem(REMOTE_CONFIG_STORAGE, JSON.stringify(config));
  } catch {
    // Expected offline; the app runs on what it has and the next start fetches again.
  }
}
