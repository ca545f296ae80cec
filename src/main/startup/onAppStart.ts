import { startConfigPassEarly } from '../../config/configPassRun';
import { REMOTE_CONFIG_STORAGE, USER_LANGUAGE_AS } from '../../foundation/constants';
import { moveCredentialsToSecureStorage } from '../../foundation/storage/credentialStore';
import { readEarly } from '../../foundation/storage/earlyReads';
import { startGateReads } from '../../services/api/gateReads';
import { loadChromeIconFonts } from '../../ui/icons/iconFonts';
import { queryClient } from '../queryClient';
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';

/** Runs once when the app's logic starts, before the first screen. */
export function onAppStart(): void {
  installUncaughtErrorHandler();
  registerBackgroundMessageHandler();
  // The cached configuration and the language gate the first page; read both now, together.
  readEarly([REMOTE_CONFIG_STORAGE, USER_LANGUAGE_AS]);
  // Everything that holds up the first page and needs nothing the screens hold goes out now,
  // together: on a slow network their round trips overlap instead of following one another.
  // The configuration gates every owner below its own; the gates' owners take the reads' answers
  // when they are shown, and the chrome waits for its fonts.
  startConfigPassEarly();
  startGateReads(queryClient);
  void loadChromeIconFonts();
  // Started now so that the move is done before the first sign-in reads the credentials.
  void moveCredentialsToSecureStorage();
}
