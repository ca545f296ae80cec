import { platform } from '../../platform';
import { FIREBASE_NOTIFICATIONS_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';

/** Keeps the last cloud message that arrived while the app was in the background. */
export function registerBackgroundMessageHandler(): void {
  try {
    platform().cloudMessaging.setBackgroundMessageHandler(async (message) => {
      await platform().storage.setItem(FIREBASE_NOTIFICATIONS_AS, JSON.stringify(message));
    });
  } catch (error) {
    recordError(error, 'Error in firebase messaging');
  }
}
