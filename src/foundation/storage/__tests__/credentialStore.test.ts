import { fakePlatform } from '../../../testing/fakePlatform';
import { readStoredCredentialsText, removeStoredCredentials } from '../credentialStore';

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

test('logging out forgets the credentials in both storages', async () => {
  const { storage, secureStorage } = fakePlatform();
  secureStorage.items.set('USER_CREDENTIALS', record);
  await removeStoredCredentials();
  expect(secureStorage.items.size + storage.items.size).toBe(0);
});
