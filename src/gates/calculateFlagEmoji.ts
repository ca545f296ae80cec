// The regional indicator symbols start at U+1F1E6 for "A" (65).
const REGIONAL_INDICATOR_OFFSET = 127397;

/** "gb" → the two regional indicators that draw the flag of the United Kingdom. */
export function calculateFlagEmoji(countryCode: string): string {
  return [...countryCode.toUpperCase()]
    .map((character) => String.fromCodePoint(REGIONAL_INDICATOR_OFFSET + character.charCodeAt(0)))
    .join('');
}
