import { convertRemoteValue } from '../convertRemoteValue';
import { isValidJSONString } from '../isValidJSONString';

describe('convertRemoteValue', () => {
  test.each<[string, unknown]>([
    ['1', 1],
    ['0', 0],
    ['2.5', 2.5],
    ['-3', -3],
    ['true', true],
    ['false', false],
    // Neither boolean text nor JSON: stays a text, and so counts as on.
    ['FALSE', 'FALSE'],
    ['["DE","AT"]', ['DE', 'AT']],
    [
      '{"version":"2.1.0","apkUrl":"https://dl.example/app.apk"}',
      { version: '2.1.0', apkUrl: 'https://dl.example/app.apk' },
    ],
    ['"quoted"', 'quoted'],
    ['null', null],
    ['/sports', '/sports'],
    ['', ''],
    // Starts with digits but is a host: reading "24" would break every site address.
    ['24bet.example', '24bet.example'],
    ['1.5x', '1.5x'],
    // The edges of the decimal form.
    ['00', 0],
    ['+0', 0],
    ['.0', 0],
    ['0.', 0],
    ['+.5', 0.5],
    ['-', '-'],
    ['.', '.'],
    ['+', '+'],
    ['1e3', 1000],
  ])('%j becomes %j', (text, expected) => {
    expect(convertRemoteValue(text)).toEqual(expected);
  });
});

describe('isValidJSONString', () => {
  test.each<[unknown, boolean]>([
    ['{"a":1}', true],
    ['[]', true],
    ['"x"', true],
    ['12', true],
    ['', false],
    ['{a:1}', false],
    ['/sports', false],
    [{ a: 1 }, false],
    [12, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isValidJSONString(value)).toBe(expected);
  });
});
