import { USER_CREDENTIALS_AS, USER_CREDENTIALS_SECURED_AS } from '../constants';
import { recordError } from '../diagnostics';
import { platform, type Platform } from '../../platform';
import { textOf } from '../../json';

export type LoginType = 'regular' | 'fbLogin' | 'gLogin' | 'appleLogin';

/** Writers may keep further fields; readers use these three. */
export type StoredCredentials = {
  username: string;
  password: string;
  type: LoginType;
  [field: string]: unknown;
};

export const MOVE_CREDENTIALS_MESSAGE = 'Error: Moving credentials to secure storage';

/** One move per installed set of services (so per app run). */
const migrations = new WeakMap<Platform, Promise<void>>();
/**
 * Runs in which this version has written or removed its own record. Kept in memory as well as
 * in storage, since the storage that failed to drop the old copy may fail to keep the mark too.
 */
const secured = new WeakSet<Platform>();

function isCredentialsRecord(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string';
  } catch {
    return false;
  }
}

async function hasOwnRecord(services: Platform): Promise<boolean> {
  if (secured.has(services)) return true;
  return (await services.storage.getItem(USER_CREDENTIALS_SECURED_AS)) === 'true';
}

async function markOwnRecord(services: Platform): Promise<void> {
  secured.add(services);
  try {
    await services.storage.setItem(USER_CREDENTIALS_SECURED_AS, 'true');
  } catch {
    // This run still knows; a later run retries only the removal if the mark did stick.
  }
}

/**
 * An earlier version kept the credentials in plain storage. They move into the encrypted
 * storage once, before anything reads them. A plain copy is the newer one until this version
 * has kept a record of its own, so it replaces what the encrypted storage kept, say from before
 * a reinstall on iOS, where the keychain outlives the app. After that, or when the plain value
 * is no credentials record at all, the plain copy is only removed.
 */
export function moveCredentialsToSecureStorage(): Promise<void> {
  const services = platform();
  let migration = migrations.get(services);
  if (!migration) {
    migration = (async () => {
      const { storage, secureStorage } = services;
      const plain = await storage.getItem(USER_CREDENTIALS_AS);
      if (plain === null) return;
      if (!(await hasOwnRecord(services))) {
        if (isCredentialsRecord(plain)) {
          await secureStorage.setItem(USER_CREDENTIALS_AS, plain);
          await markOwnRecord(services);
        } else {
          recordError(
            new Error('Discarded plain credentials that are not a record'),
            MOVE_CREDENTIALS_MESSAGE,
          );
        }
      }
      await storage.removeItem(USER_CREDENTIALS_AS);
    })().catch((error: unknown) => {
      // Leave the plain copy in place and try again at the next read.
      migrations.delete(services);
      recordError(error, MOVE_CREDENTIALS_MESSAGE);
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
  const services = platform();
  await services.secureStorage.setItem(USER_CREDENTIALS_AS, JSON.stringify(record));
  await markOwnRecord(services);
}

export async function removeStoredCredentials(): Promise<void> {
  await moveCredentialsToSecureStorage();
  const services = platform();
  await services.secureStorage.removeItem(USER_CREDENTIALS_AS);
  // Marked before the plain removal, which may fail: an old copy must not log the member back in.
  await markOwnRecord(services);
  await services.storage.removeItem(USER_CREDENTIALS_AS);
}

export type StoredCredentialsRead =
  | { status: 'none' }
  | { status: 'stored'; record: StoredCredentials }
  | { status: 'corrupt'; reason: string };

const loginTypes: readonly LoginType[] = ['regular', 'fbLogin', 'gLogin', 'appleLogin'];

/**
 * The record as its readers use it: an absent type counts as "regular". A text that is not a
 * JSON object with a user name is corrupt; the reason never quotes the text, which holds the
 * password.
 */
export function parseStoredCredentials(text: string | null): StoredCredentialsRead {
  if (text === null) return { status: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { status: 'corrupt', reason: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { status: 'corrupt', reason: 'not an object' };
  }
  const record = value as Record<string, unknown>;
  if (typeof record.username !== 'string' || record.username === '') {
    return { status: 'corrupt', reason: 'no username' };
  }
  const type = record.type ?? 'regular';
  if (!loginTypes.includes(type as LoginType)) {
    return { status: 'corrupt', reason: 'unknown login type' };
  }
  const password = textOf(record.password);
  return {
    status: 'stored',
    record: { ...record, username: record.username, password, type: type as LoginType },
  };
}

/** Reads and parses the record; a failed read rejects. */
export async function readStoredCredentials(): Promise<StoredCredentialsRead> {
  return parseStoredCredentials(await readStoredCredentialsText());
}
