import { REMOTE_CONFIG_STORAGE, USER_LANGUAGE_AS } from '../../foundation/constants';
import { moveCredentialsToSecureStorage } from '../../foundation/storage/credentialStore';
import { readEarly } from '../../foundation/storage/earlyReads';
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';

/** Runs once when the app's logic starts, before the first screen. */
export function onAppStart(): void {
  installUncaughtErrorHandler();
  registerBackgroundMessageHandler();
  // The cached configuration and the language gate the first page; read both now, together.
  readEarly([REMOTE_CONFIG_STORAGE, USER_LANGUAGE_AS]);
  // Started now so that the move is done before the first sign-in reads the credentials.
  void moveCredentialsToSecureStorage();
}
