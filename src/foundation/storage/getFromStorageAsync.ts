import { recordError } from '../diagnostics';
import { platform } from '../../platform';

/**
 * The parsed JSON value under `key`, or undefined when the key is empty or cannot be read.
 * A stored text that is not JSON throws: the caller decides what a corrupt value stops.
 */
export async function getFromStorageAsync(key: string): Promise<unknown> {
  let stored: string | null;
  try {
    stored = await platform().storage.getItem(key);
  } catch (error) {
    recordError(error, `Error: Reading from storage. Key:${key}`);
    return undefined;
  }
  return stored ? JSON.parse(stored) : undefined;
}
