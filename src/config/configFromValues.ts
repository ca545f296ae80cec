import {
  REMOTE_CONFIG_KEYS,
  remoteConfigDefaults,
  type RemoteConfigKey,
  type RemoteConfigValues,
} from './remoteConfigDefaults';
import { isRecord } from '../json';

export type ConfigFromValues = {
  config: RemoteConfigValues;
  /** Known keys whose value had the wrong type, as "KEY (type)"; each keeps its default. */
  refused: string[];
};

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** Whether `value` has the type of `key`'s default. Flags are read for truth and take anything. */
export function fitsConfigKey(key: RemoteConfigKey, value: unknown): boolean {
  const fallback: unknown = remoteConfigDefaults[key];
  if (typeof fallback === 'boolean') return true;
  if (typeof fallback === 'string') return typeof value === 'string';
  if (Array.isArray(fallback)) {
    return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
  return isRecord(value);
}

/**
 * The built-in defaults overlaid by those of `values` whose key the defaults know and whose
 * type fits that key; any other key is dropped so it can never reach readers or the cached copy.
 */
export function configFromValues(values: Record<string, unknown>): ConfigFromValues {
  const config: Record<string, unknown> = { ...remoteConfigDefaults };
  const refused: string[] = [];
  for (const key of REMOTE_CONFIG_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(values, key)) continue;
    if (fitsConfigKey(key, values[key])) config[key] = values[key];
    else refused.push(`${key} (${typeOf(values[key])})`);
  }
  return { config: config as RemoteConfigValues, refused };
}
