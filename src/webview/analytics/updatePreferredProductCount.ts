import type { PreferredProductKey } from '../../app/constants';
import { recordError } from '../../app/diagnostics';
import { platform } from '../../platform';
import { parseCounter, serializeCounter } from './preferredProductCounter';

/**
 * Counts one use of a product. A corrupt counter is recorded and left as it is rather than
 * overwritten with a made-up number.
 */
export async function updatePreferredProductCount(key: PreferredProductKey): Promise<void> {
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
