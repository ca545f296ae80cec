/** true only for a text that parses as JSON; any other value, text or not, is false. */
export function isValidJSONString(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}
