/*
 * Checks that values go into storage as text or JSON and come back parsed, looking straight into
 * the fake storage's map where the stored form matters.
 */
import { fakePlatform } from '../../../testing/fakePlatform';
import { getFromStorageAsync } from '../getFromStorageAsync';
import { setInStorageAsync } from '../setInStorageAsync';

describe('setInStorageAsync and getFromStorageAsync', () => {
  test.each([
    ['a text unchanged', 'plain', 'plain'],
    ['an object as JSON', { btag: 'B' }, '{"btag":"B"}'],
    ['a number as JSON', 5, '5'],
  ])('store %s', async (_case, value, stored) => {
    await setInStorageAsync('KEY', value);
    // Read from the map and not through getFromStorageAsync, whose JSON.parse would throw on the
    // unquoted text "plain".
    expect(fakePlatform().storage.items.get('KEY')).toBe(stored);
  });

  test('reads back the parsed value, and nothing for an empty key', async () => {
    await setInStorageAsync('KEY', { btag: 'B', timestamp: 1 });
    await expect(getFromStorageAsync('KEY')).resolves.toEqual({ btag: 'B', timestamp: 1 });
    await expect(getFromStorageAsync('MISSING')).resolves.toBeUndefined();
    fakePlatform().storage.items.set('EMPTY', '');
    await expect(getFromStorageAsync('EMPTY')).resolves.toBeUndefined();
  });
});
