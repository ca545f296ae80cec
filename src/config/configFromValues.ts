import {
  REMOTE_CONFIG_KEYS,
  remoteConfigDefaults,
  type RemoteConfigValues,
} from './remoteConfigDefaults';

/**
 * The built-in defaults overlaid by those of `values` whose key the defaults know; any other
 * key is dropped so it can never reach readers or the cached copy.
 */
export function configFromValues(values: Record<string, unknown>): RemoteConfigValues {
  const config: Record<string, unknown> = { ...remoteConfigDefaults };
  for (const key of REMOTE_CONFIG_KEYS) {
    if (Object.prototype.hasOwnProperty.call(values, key)) config[key] = values[key];
  }
  // The service may send another JSON type than the default's; readers test flags for truth.
  return config as RemoteConfigValues;
}
