import { isSameJson } from '../isSameJson';

test.each<[string, unknown, unknown, boolean]>([
  [
    'equal nested objects and lists',
    { a: [1, { b: 'x' }], c: null },
    { c: null, a: [1, { b: 'x' }] },
    true,
  ],
  ['a different leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
  ['a missing name with the same count', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['an extra name', { a: 1 }, { a: 1, b: 2 }, false],
  ['a list and an object', [1], { 0: 1 }, false],
  ['lists of other lengths', [1, 2], [1], false],
  ['a text and a number', '1', 1, false],
  ['undefined and null', undefined, null, false],
])('%s', (_case, a, b, same) => {
  expect(isSameJson(a, b)).toBe(same);
  expect(isSameJson(b, a)).toBe(same);
});
