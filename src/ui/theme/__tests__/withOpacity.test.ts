/*
 * Checks that long, short and hash-less hex colours become rgba() text, and that a colour name
 * throws.
 */
import { withOpacity } from '../withOpacity';

test.each([
  ['#f5f6f8', 0.6, 'rgba(245, 246, 248, 0.6)'],
  ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ['000000', 1, 'rgba(0, 0, 0, 1)'],
])('%s at %s is %s', (hex, opacity, expected) => {
  expect(withOpacity(hex, opacity)).toBe(expected);
});

test('a colour that is not hex is a programming error, not a silent black', () => {
  expect(() => withOpacity('white', 0.5)).toThrow('Not a hex colour: white');
});
