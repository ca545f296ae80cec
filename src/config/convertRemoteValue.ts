import { isValidJSONString } from './isValidJSONString';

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
