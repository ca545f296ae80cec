import { USER_CREDENTIALS_AS } from '../constants';
import { recordError } from '../diagnostics';
import { platform, type Platform } from '../../platform';

export type LoginType = 'regular' | 'fbLogin' | 'gLogin' | 'appleLogin';

/** Writers may keep further fields; readers use these three. */
export type StoredCredentials = {
  username: string;
  password: string;
  type: LoginType;
  [field: string]: unknown;
};

/** One move per installed set of services (so per app run). */
const migrations = new WeakMap<Platform, Promise<void>>();

/**
 * An earlier version kept the credentials in plain storage. They move into the encrypted
 * storage once, before anything reads them. A plain copy is always the newer one (this version
 * never writes it), so it replaces whatever the encrypted storage kept, say from before a
 * reinstall on iOS, where the keychain outlives the app.
 */
export function moveCredentialsToSecureStorage(): Promise<void> {
  const services = platform();
  let migration = migrations.get(services);
  if (!migration) {
    migration = (async () => {
      const { storage, secureStorage } = services;
      const plain = await storage.getItem(USER_CREDENTIALS_AS);
      if (plain === null) return;
      await secureStorage.setItem(USER_CREDENTIALS_AS, plain);
      await storage.removeItem(USER_CREDENTIALS_AS);
    })().catch((error: unknown) => {
      // Leave the plain copy in place and try again at the next read.
      migrations.delete(services);
      recordError(error, 'Error: Moving credentials to secure storage');
    });
    migrations.set(services, migration);
  }
  return migration;
}

/** The stored credentials record as JSON text, or null when none is stored. */
export async function readStoredCredentialsText(): Promise<string | null> {
  await moveCredentialsToSecureStorage();
  return platform().secureStorage.getItem(USER_CREDENTIALS_AS);
}

export async function storeCredentials(record: StoredCredentials): Promise<void> {
  await moveCredentialsToSecureStorage();
  await platform().secureStorage.setItem(USER_CREDENTIALS_AS, JSON.stringify(record));
}

export async function removeStoredCredentials(): Promise<void> {
  await moveCredentialsToSecureStorage();
  await Promise.all([
    platform().secureStorage.removeItem(USER_CREDENTIALS_AS),
    platform().storage.removeItem(USER_CREDENTIALS_AS),
  ]);
}
