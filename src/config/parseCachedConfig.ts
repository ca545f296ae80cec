import { configFromValues, type ConfigFromValues } from './configFromValues';
import { remoteConfigDefaults } from './remoteConfigDefaults';

/** The cached copy over the built-in defaults; throws when the stored text is not a JSON object. */
export function parseCachedConfig(text: string | null): ConfigFromValues {
  if (text === null) return { config: { ...remoteConfigDefaults }, refused: [] };
  const cached: unknown = JSON.parse(text);
  if (typeof cached !== 'object' || cached === null || Array.isArray(cached)) {
    throw new Error(`Cached remote config is not an object: ${text.slice(0, 100)}`);
  }
  return configFromValues(cached as Record<string, unknown>);
}
