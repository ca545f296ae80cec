import { startConfigPassEarly } from '../../config/configPassRun';
import { REMOTE_CONFIG_STORAGE, USER_LANGUAGE_AS } from '../../foundation/constants';
import { moveCredentialsToSecureStorage } from '../../foundation/storage/credentialStore';
import { readEarly } from '../../foundation/storage/earlyReads';
import { startGateReads } from '../../services/api/gateReads';
import { createAppQueryClient } from '../../services/api/queryClient';
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';

/** Runs once when the app's logic starts, before the first screen. */
export function onAppStart(): void {
  installUncaughtErrorHandler();
  registerBackgroundMessageHandler();
  // The cached configuration and the language gate the first page; read both now, together.
  readEarly([REMOTE_CONFIG_STORAGE, USER_LANGUAGE_AS]);
  // The round trips that hold up the first page and need nothing the screens hold go out now,
  // together, so that on a slow network they overlap instead of following one another: the
  // configuration gates every owner below its own, and the gates' owners take the reads' answers
  // when they are shown.
  startConfigPassEarly();
  startGateReads(createAppQueryClient());
  // The chrome's fonts start with the root's first effects (useRootStartSteps), not here: a timer
  // set now fires before the first frame's task and holds it up.
  // Started now so that the move is done before the first sign-in reads the credentials.
  void moveCredentialsToSecureStorage();
}
