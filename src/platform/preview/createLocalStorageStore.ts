import type { MemoryStorage } from '../fakes';

/**
 * Key-value storage in the browser's localStorage under a prefix of our own: the demo site shares
 * this origin and its storage, so keys stay apart and nothing ever calls `clear()`.
 */
export function createLocalStorageStore(
  prefix: string,
  storage: Storage = window.localStorage,
): MemoryStorage {
  return {
    get items() {
      const items = new Map<string, string>();
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(prefix))
          items.set(key.slice(prefix.length), storage.getItem(key) ?? '');
      }
      return items;
    },
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, String(value));
    },
    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
    async multiSet(pairs) {
      pairs.forEach(([key, value]) => storage.setItem(prefix + key, String(value)));
    },
  };
}
