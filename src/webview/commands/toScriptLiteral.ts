/**
 * A JavaScript literal that gives back exactly `value` in the page. JSON covers quotes,
 * backslashes and line breaks; U+2028/U+2029 are escaped for older engines, and "<" so that the
 * text can never close a surrounding script element.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error('A page command value must be JSON');
  return json.replace(
    /[\u2028\u2029<]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
