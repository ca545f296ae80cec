/*
 * Keeps text items in a Map behind async storage methods, converting written values to text and
 * answering null for a missing key; the exposed items map is the live store itself.
 */
import type { PlainStoragePort } from '../ports';

export type MemoryStorage = PlainStoragePort & { readonly items: Map<string, string> };

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      items.set(key, String(value));
    },
    async removeItem(key) {
      items.delete(key);
    },
    async multiSet(pairs) {
      pairs.forEach(([key, value]) => items.set(key, String(value)));
    },
  };
}
