import { isValidJSONString } from './isValidJSONString';
import { remoteConfigDefaults, type RemoteConfigKey } from './remoteConfigDefaults';

// The whole text, not a leading part: a host such as "24bet.example" must stay a host.
const DECIMAL_NUMBER = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A remote value from its text form: number, boolean, parsed JSON, or the text itself. */
export function convertRemoteValue(text: string): unknown {
  if (DECIMAL_NUMBER.test(text)) return Number(text);
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (isValidJSONString(text)) return JSON.parse(text);
  return text;
}

/**
 * The value of one known key from its text form. A text key keeps the server's text as it is
 * (a host "8080" stays a host, a path "null" stays a path); every other key is converted.
 */
export function convertRemoteValueFor(key: RemoteConfigKey, text: string): unknown {
  return typeof remoteConfigDefaults[key] === 'string' ? text : convertRemoteValue(text);
}
