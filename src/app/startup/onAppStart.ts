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
  // The gates' back-end reads go out beside the configuration pass, not after it.
  startGateReads(queryClient);
  // Loaded while the configuration pass and the language keep the screen black.
  void loadChromeIconFonts();
  // Started now so that the move is done before the first sign-in reads the credentials.
  void moveCredentialsToSecureStorage();
}
