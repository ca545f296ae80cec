import { USER_LOGGED_IN_ONCE_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';

/** A device on which a member has logged in natively gets no landing. */
export async function checkPromotions(closeLanding: () => void): Promise<void> {
  try {
    const loggedInOnce = await platform().storage.getItem(USER_LOGGED_IN_ONCE_AS);
    if (loggedInOnce !== null) closeLanding();
  } catch (error) {
    recordError(error, 'Checking promotions error');
  }
}
