import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { setSmarticoPushToken } from '../commands/pageCommands';
import type { MemberPayload } from '../events/pageEvents';
import { memberIdOf, memberProfile } from './memberProfile';

/** Smartico is not ready to take the token as soon as the member appears. */
export const SMARTICO_TOKEN_DELAY = 3000;

function recorded(call: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => recordError(error));
  } catch (error) {
    recordError(error);
  }
}

/** Tells push, messaging, crash reporting and analytics who the member is. Nothing is awaited. */
export function tellServicesAboutMember(
  payload: MemberPayload,
  {
    injectMemberDataIntoPage,
    runLater,
  }: {
    injectMemberDataIntoPage: (script: string) => void;
    runLater: (run: () => void, delayMs: number) => void;
  },
): void {
  const memberId = memberIdOf(payload);
  if (memberId === undefined) return;
  const services = platform();

  if (services.buildSettings.oneSignalAppId) recorded(() => services.push.login(memberId));

  try {
    services.cloudMessaging
      .getToken()
      .then((token) => {
        if (!token) return;
        // The page may have been replaced meanwhile: where it is then decides.
        runLater(() => injectMemberDataIntoPage(setSmarticoPushToken(token)), SMARTICO_TOKEN_DELAY);
      })
      .catch(() => undefined);
  } catch {
    // Without a token Smartico simply sends no pushes.
  }

  recorded(() => services.crashReporting.setUserId(memberId));
  for (const [name, value] of memberProfile(payload)) {
    recorded(() => services.crashReporting.setAttribute(name, value));
    recorded(() => services.analytics.setUserProperty(name, value));
  }
}
