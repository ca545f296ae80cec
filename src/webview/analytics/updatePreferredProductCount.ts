import type { PreferredProductKey } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { parseCounter, serializeCounter } from './preferredProductCounter';

// Counts of one key run one after the other: two uses in quick succession must not both read N.
const pendingCounts = new Map<PreferredProductKey, Promise<void>>();

async function countOnce(key: PreferredProductKey): Promise<void> {
  try {
    const { storage } = platform();
    const stored = await storage.getItem(key);
    const next = stored === null ? 1 : parseCounter(stored) + 1;
    await storage.setItem(key, serializeCounter(next));
  } catch (error) {
    recordError(
      error,
      'Error: Updating preferred product count. Function: updatePreferredProductCount',
    );
  }
}

/**
 * Counts one use of a product. A corrupt counter is recorded and left as it is rather than
 * overwritten with a made-up number.
 */
export function updatePreferredProductCount(key: PreferredProductKey): Promise<void> {
  const counted = (pendingCounts.get(key) ?? Promise.resolve()).then(() => countOnce(key));
  pendingCounts.set(key, counted);
  void counted.then(() => {
    if (pendingCounts.get(key) === counted) pendingCounts.delete(key);
  });
  return counted;
}
