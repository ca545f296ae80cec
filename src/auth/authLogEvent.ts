/*
 * Turns a social login's event type into one attribution event and, for a registration, also
 * stores the method as an analytics user property.
 */
import { platform } from '../platform';
import { AppsFlyerEvent, type LogAppsFlyerEvent } from '../services/attribution';
import { UserProperties } from '../webview/analytics';

export type SocialLoginMethod = 'Facebook' | 'Google' | 'Apple';

/** Reports a social login: "regular" is a login, any other event type a new registration. */
export function authLogEvent(
  eventType: unknown,
  method: SocialLoginMethod,
  logAppsFlyerEvent: LogAppsFlyerEvent,
): void {
  if (typeof eventType !== 'string' || eventType === '') return;
  if (eventType === 'regular') {
    logAppsFlyerEvent(AppsFlyerEvent.af_login, {});
    return;
  }
  logAppsFlyerEvent(AppsFlyerEvent.af_complete_registration, { af_registration_method: method });
  // Not awaited: the empty catch keeps a failed analytics call from becoming an unhandled
  // rejection.
  platform()
    .analytics.setUserProperty(UserProperties.user_registration_method, method)
    .catch(() => undefined);
}
