import { SPORT_PREFERRED_PRODUCT_AS } from '../../foundation/constants';
import { logError, recordError } from '../../foundation/diagnostics';
import { isRecord } from '../../json';
import { platform } from '../../platform';
import {
  ProductValues,
  UserProperties,
  updatePreferredProductCount,
} from '../../webview/analytics';
import type { PostedPageEvent } from '../../webview/events';
import { AppsFlyerEvent } from './AppsFlyerEvent';

export type LogAppsFlyerEvent = (eventName: string, eventValues?: Record<string, unknown>) => void;

export type LogEventForwarding = {
  isAttributionEnabled: boolean;
  logAppsFlyerEvent: LogAppsFlyerEvent;
};

/** The page's value as text; a value that has none (`{"toString": 1}`) is dropped. */
function registrationMethodOf(method: unknown): string | null | undefined {
  if (method == null) return null;
  try {
    return String(method);
  } catch {
    logError('function_handleWebViewMessage', 'Dropped LOG_EVENT value: af_registration_method');
    return undefined;
  }
}

/**
 * The page's values, when they can be written as JSON: what cannot (nested too deep) would
 * overflow the native side's conversion, so the event goes on without them.
 */
function writableValues(values: unknown): Record<string, unknown> {
  if (!isRecord(values)) return {};
  try {
    JSON.stringify(values);
    return values;
  } catch {
    logError('function_handleWebViewMessage', 'Dropped LOG_EVENT values: no JSON text');
    return {};
  }
}

/**
 * Hands one LOG_EVENT page event to analytics and attribution. The analytics profile is kept
 * whether attribution is on or off; only the attribution event depends on the flag. Never
 * rejects: the page decides what these values hold.
 */
export async function forwardLogEvent(
  event: PostedPageEvent | undefined,
  forwarding: LogEventForwarding,
): Promise<void> {
  try {
    await forward(event, forwarding);
  } catch (error) {
    recordError(error, 'Error: Forwarding a page event. Function: forwardLogEvent');
  }
}

async function forward(
  event: PostedPageEvent | undefined,
  { isAttributionEnabled, logAppsFlyerEvent }: LogEventForwarding,
): Promise<void> {
  const payload = event?.payload;
  if (!isRecord(payload)) return;
  const { eventName } = payload;
  if (typeof eventName !== 'string' || eventName === '') return;
  const eventValues = writableValues(payload.eventValues);

  if (eventName === AppsFlyerEvent.af_complete_registration) {
    const method = registrationMethodOf(eventValues.af_registration_method);
    if (method !== undefined)
      await setUserProperty(UserProperties.user_registration_method, method);
  }
  if (eventName === AppsFlyerEvent.placed_sport_bet) {
    await setUserProperty(UserProperties.user_last_bet_type, ProductValues.sport);
    await updatePreferredProductCount(SPORT_PREFERRED_PRODUCT_AS);
  }
  if (isAttributionEnabled) logAppsFlyerEvent(eventName, eventValues);
}

async function setUserProperty(name: string, value: string | null): Promise<void> {
  try {
    await platform().analytics.setUserProperty(name, value);
  } catch (error) {
    recordError(error, 'Error: Setting user property. Function: forwardLogEvent');
  }
}
