import { fakePlatform, installFakePlatform } from '../../../testing/fakePlatform';
import {
  MOVE_CREDENTIALS_MESSAGE,
  readStoredCredentialsText,
  removeStoredCredentials,
  storeCredentials,
} from '../credentialStore';

const record = JSON.stringify({ username: 'demo', password: 'secret', type: 'regular' });

describe('credentials left in plain storage by an earlier version', () => {
  test('move into the encrypted storage before the first read', async () => {
    const { storage, secureStorage } = fakePlatform();
    storage.items.set('USER_CREDENTIALS', record);

    await expect(readStoredCredentialsText()).resolves.toBe(record);
    expect(storage.items.has('USER_CREDENTIALS')).toBe(false);
    expect(secureStorage.items.get('USER_CREDENTIALS')).toBe(record);
  });

  test('replace what the encrypted storage kept from an earlier install', async () => {
    const { storage, secureStorage } = fakePlatform();
    const stale = JSON.stringify({ username: 'old', password: 'pw', type: 'gLogin' });
    storage.items.set('USER_CREDENTIALS', record);
    secureStorage.items.set('USER_CREDENTIALS', stale);

    await expect(readStoredCredentialsText()).resolves.toBe(record);
    expect(storage.items.has('USER_CREDENTIALS')).toBe(false);
  });

  test('a failed move is recorded, keeps the plain copy and is tried again', async () => {
    const { storage, services, log } = fakePlatform();
    storage.items.set('USER_CREDENTIALS', record);
    const setItem = services.secureStorage.setItem;
    services.secureStorage.setItem = () => Promise.reject(new Error('keystore locked'));

    await expect(readStoredCredentialsText()).resolves.toBeNull();
    expect(storage.items.get('USER_CREDENTIALS')).toBe(record);
    expect(log.of('crashReporting', 'recordError')).toHaveLength(1);

    services.secureStorage.setItem = setItem;
    await expect(readStoredCredentialsText()).resolves.toBe(record);
  });
});

describe('when removing the plain copy keeps failing', () => {
  const login = { username: 'new', password: 'pw2', type: 'regular' } as const;

  function plainRemovalFails() {
    const { storage, services } = fakePlatform();
    storage.items.set('USER_CREDENTIALS', record);
    const removeItem = services.storage.removeItem;
    services.storage.removeItem = (key) =>
      key === 'USER_CREDENTIALS' ? Promise.reject(new Error('disk busy')) : removeItem(key);
  }

  test('a later login is never replaced by the old plain value', async () => {
    plainRemovalFails();
    await readStoredCredentialsText();

    await storeCredentials(login);

    await expect(readStoredCredentialsText()).resolves.toBe(JSON.stringify(login));
  });

  test('nor is a logout undone by it', async () => {
    plainRemovalFails();
    await readStoredCredentialsText();

    await removeStoredCredentials().catch(() => undefined);

    await expect(readStoredCredentialsText()).resolves.toBeNull();
  });

  test('nor at a later start, once the mark is kept', async () => {
    plainRemovalFails();
    await storeCredentials(login);
    const { storage, secureStorage } = fakePlatform();
    // The next run: fresh services over the same stored data.
    const kept = { plain: new Map(storage.items), secure: new Map(secureStorage.items) };
    installFakePlatform();
    kept.plain.forEach((value, key) => fakePlatform().storage.items.set(key, value));
    kept.secure.forEach((value, key) => fakePlatform().secureStorage.items.set(key, value));

    await expect(readStoredCredentialsText()).resolves.toBe(JSON.stringify(login));
    expect(fakePlatform().storage.items.has('USER_CREDENTIALS')).toBe(false);
  });
});

test.each([[''], ['{broken'], ['null'], ['"text"'], ['{"username":"x"}']])(
  'a plain value %j that is no credentials record is discarded, not moved',
  async (plain) => {
    const { storage, secureStorage, log } = fakePlatform();
    storage.items.set('USER_CREDENTIALS', plain);
    secureStorage.items.set('USER_CREDENTIALS', record);

    await expect(readStoredCredentialsText()).resolves.toBe(record);
    expect(storage.items.has('USER_CREDENTIALS')).toBe(false);
    const recorded = log.of('crashReporting', 'recordError') as [Error, string][];
    expect(recorded.map(([error, name]) => [error.message, name])).toEqual([
      ['Discarded plain credentials that are not a record', MOVE_CREDENTIALS_MESSAGE],
    ]);
  },
);

test('logging out forgets the credentials in both storages', async () => {
  const { storage, secureStorage } = fakePlatform();
  secureStorage.items.set('USER_CREDENTIALS', record);
  await removeStoredCredentials();
  expect(secureStorage.items.size).toBe(0);
  expect(storage.items.has('USER_CREDENTIALS')).toBe(false);
});
