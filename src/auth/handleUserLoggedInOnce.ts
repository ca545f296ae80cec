import { USER_LOGGED_IN_ONCE_AS } from '../foundation/constants';
import { recordError } from '../foundation/diagnostics';
import { platform } from '../platform';

/** Marks that a member has logged in on this device; once set the flag is never rewritten. */
export async function handleUserLoggedInOnce(): Promise<void> {
  try {
    const { storage } = platform();
    const flag = await storage.getItem(USER_LOGGED_IN_ONCE_AS);
    if (!flag) await storage.setItem(USER_LOGGED_IN_ONCE_AS, 'true');
  } catch (error) {
    recordError(error, 'Reading and writing to storage. Function: handleUserLoggedInOnce');
  }
}
