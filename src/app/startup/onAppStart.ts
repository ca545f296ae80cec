import { moveCredentialsToSecureStorage } from '../../foundation/storage/credentialStore';
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';

/** Runs once when the app's logic starts, before the first screen. */
export function onAppStart(): void {
  installUncaughtErrorHandler();
  registerBackgroundMessageHandler();
  // Started now so that the move is done before the first sign-in reads the credentials.
  void moveCredentialsToSecureStorage();
}
