import { calculateFlagEmoji } from '../calculateFlagEmoji';
import { countryName } from '../countryName';

test.each([
  ['gb', '\u{1F1EC}\u{1F1E7}', 'United Kingdom'],
  ['DE', '\u{1F1E9}\u{1F1EA}', 'Germany'],
  // A code the list does not know: the indicators, no name.
  ['xq', '\u{1F1FD}\u{1F1F6}', ''],
  ['', '', ''],
])('the flag and name of %j', (code, flag, name) => {
  expect(calculateFlagEmoji(code)).toBe(flag);
  expect(countryName(code)).toBe(name);
});
