import { recordError } from '../diagnostics';
import { platform } from '../../platform';

/** Stores a text as it is and anything else as JSON; a failed write is recorded, not thrown. */
export async function setInStorageAsync(key: string, value: unknown): Promise<void> {
  try {
    await platform().storage.setItem(
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    );
  } catch (error) {
    recordError(error, `Error: Writing in storage. Key=${key}`);
  }
}
