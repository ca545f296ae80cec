import {
  REMOTE_CONFIG_STORAGE,
  REMOTE_FETCH_INTERVAL,
  REMOTE_FETCH_TIMEOUT,
} from '../foundation/constants';
import { recordError } from '../foundation/diagnostics';
import type { KeyValueStoragePort, RemoteConfigPort } from '../platform/ports';
import { configFromValues, type ConfigFromValues } from './configFromValues';
import { convertRemoteValueFor } from './convertRemoteValue';
import { parseCachedConfig } from './parseCachedConfig';
import {
  REMOTE_CONFIG_KEYS,
  remoteConfigDefaults,
  type RemoteConfigValues,
} from './remoteConfigDefaults';
import { toServiceDefaults } from './toServiceDefaults';

export type RemoteConfigPassServices = {
  remoteConfig: RemoteConfigPort;
  storage: KeyValueStoragePort;
};

export const REFUSED_CONFIG_MESSAGE = 'Error: Remote config value refused';

/** One record per source and pass, naming each refused key and the type it came with. */
function recordRefused(source: 'cached' | 'fetched', { refused }: ConfigFromValues): void {
  if (refused.length === 0) return;
  const keys = refused.join(', ');
  recordError(new Error(`Refused ${source} remote config values: ${keys}`), REFUSED_CONFIG_MESSAGE);
}

async function readCachedConfig(storage: KeyValueStoragePort): Promise<ConfigFromValues> {
  const text = await storage.getItem(REMOTE_CONFIG_STORAGE);
  let cached: ConfigFromValues;
  try {
    cached = parseCachedConfig(text);
  } catch (error) {
    // Nothing else ever rewrites a corrupt copy: without this the app stays on defaults for good.
    await storage.removeItem(REMOTE_CONFIG_STORAGE).catch(() => undefined);
    throw error;
  }
  recordRefused('cached', cached);
  return cached;
}

/** The fetch's answer, or a failure once the service has let its own time-out pass by a second. */
function fetchWithinBound(remoteConfig: RemoteConfigPort): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The remote config fetch did not answer in time')),
      REMOTE_FETCH_TIMEOUT + 1000,
    );
  });
  return Promise.race([remoteConfig.fetchAndActivate(), bound]).finally(() => clearTimeout(timer));
}

/**
 * One configuration pass. `setConfig` is called with the cached copy, then with freshly
 * activated values if there are any. The promise settles when loading may end.
 *
 * A failure of the interval setting or of the cached copy rejects before any fetch, leaving the
 * caller at the built-in defaults; a corrupt cached copy is removed so the next start fetches.
 * A failure after that (offline, fetch, activation, cache write) is the ordinary offline start:
 * it resolves quietly with whatever was already set; a fetch that never answers ends the same way
 * once its time-out has passed. A value of the wrong type for its key is
 * refused for that key alone (its default stays) and recorded.
 */
export async function runRemoteConfigPass(
  { remoteConfig, storage }: RemoteConfigPassServices,
  setConfig: (config: RemoteConfigValues) => void,
): Promise<void> {
  await remoteConfig.setSettings({
    minimumFetchIntervalMillis: REMOTE_FETCH_INTERVAL,
    fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT,
  });
  setConfig((await readCachedConfig(storage)).config);

  try {
    await remoteConfig.setDefaults(toServiceDefaults(remoteConfigDefaults));
    const isActivated = await fetchWithinBound(remoteConfig);
    if (!isActivated) return;

    const all = remoteConfig.getAll();
    const converted: Record<string, unknown> = {};
    for (const key of REMOTE_CONFIG_KEYS) {
      if (Object.prototype.hasOwnProperty.call(all, key)) {
        converted[key] = convertRemoteValueFor(key, all[key]);
      }
    }
    const fetched = configFromValues(converted);
    recordRefused('fetched', fetched);
    setConfig(fetched.config);
    await storage.setItem(REMOTE_CONFIG_STORAGE, JSON.stringify(fetched.config));
  } catch {
    // Expected offline; the app runs on what it has and the next start fetches again.
  }
}
