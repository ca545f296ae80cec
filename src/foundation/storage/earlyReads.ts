import { platform } from '../../platform';

const early = new Map<string, Promise<string | null>>();

/**
 * Starts reading `keys` now, all at once. Each early read is handed to the first reader of its
 * key (`readStoredItem`), so a start does not wait for one read after another; for keys that
 * nothing writes before their first read.
 */
export function readEarly(keys: readonly string[]): void {
  const { storage } = platform();
  for (const key of keys) {
    const read = Promise.resolve().then(() => storage.getItem(key));
    // A failure is the first reader's to handle, not an unhandled rejection before that.
    read.catch(() => undefined);
    early.set(key, read);
  }
}

/** The early read of `key` the first time, then a read of storage as it is. */
export function readStoredItem(key: string): Promise<string | null> {
  const read = early.get(key);
  if (read === undefined) return platform().storage.getItem(key);
  early.delete(key);
  return read;
}
