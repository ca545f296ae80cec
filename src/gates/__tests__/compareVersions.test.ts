/*
 * Checks that versions are compared part by part as numbers: 1.2.10 is older than 1.13.0, since 2
 * is below 13. Missing parts count as zero, so 1.13 equals 1.13.0.
 */
import { isNewerVersion } from '../compareVersions';

describe('isNewerVersion', () => {
  test.each<[unknown, unknown, boolean | undefined]>([
    ['1.14.0', '1.13.0', true],
    ['2.0', '1.13.0', true],
    ['1.2.10', '1.13.0', false],
    ['1.13.0', '1.13.0', false],
    ['1.13', '1.13.0', false],
    ['1.13.0.1', '1.13', true],
    ['1.13.0', '1.13.1', false],
    ['10.0.0', '9.99.99', true],
    ['01.14', '1.13.0', true],
    // Not a dotted list of whole numbers: nothing to compare.
    [114, '1.13.0', undefined],
    [{ version: '2.0' }, '1.13.0', undefined],
    ['', '1.13.0', undefined],
    ['1.14.0-beta', '1.13.0', undefined],
    ['v1.14.0', '1.13.0', undefined],
    ['1..14', '1.13.0', undefined],
    [' 1.14', '1.13.0', undefined],
    ['1.14.0', 'dev', undefined],
  ])('%j against %j', (newest, current, expected) => {
    // `toBe` keeps `undefined`, nothing to compare, apart from `false`, not newer.
    expect(isNewerVersion(newest, current)).toBe(expected);
  });
});
