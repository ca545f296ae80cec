/*
 * Checks the hand-over between readEarly and readStoredItem on the fake platform, with a spy on
 * getItem counting the real storage reads. An early result belongs to one reader, whether it holds
 * a value or an error.
 */
import { fakePlatform } from '../../../testing/fakePlatform';
import { readEarly, readStoredItem } from '../earlyReads';

test('the first reader of a key gets the early read, later readers read storage as it is then', async () => {
  const { storage, services } = fakePlatform();
  storage.items.set('A', 'first');
  const getItem = jest.spyOn(services.storage, 'getItem');
  readEarly(['A', 'B']);
  // Each getItem call sits in a promise callback, so none has happened until a microtask has
  // passed.
  await Promise.resolve();
  expect(getItem.mock.calls).toEqual([['A'], ['B']]);

  storage.items.set('A', 'second');
  await expect(readStoredItem('A')).resolves.toBe('first');
  await expect(readStoredItem('A')).resolves.toBe('second');
  await expect(readStoredItem('B')).resolves.toBeNull();
  expect(getItem).toHaveBeenCalledTimes(3);
});

test('a failed early read fails its first reader only, and is never an unhandled rejection', async () => {
  const { services } = fakePlatform();
  const getItem = jest
    .spyOn(services.storage, 'getItem')
    .mockRejectedValueOnce(new Error('locked'));
  readEarly(['A']);
  // A full timer turn lets the rejection settle while no reader holds it, the moment an unhandled
  // one would surface.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(readStoredItem('A')).rejects.toThrow('locked');
  await expect(readStoredItem('A')).resolves.toBeNull();
  expect(getItem).toHaveBeenCalledTimes(2);
});
