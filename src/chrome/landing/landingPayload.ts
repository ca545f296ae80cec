import type { LandingReply } from './useLandingInfo';

/** An empty list of promotions draws nothing; an empty object still shows the landing. */
export function isEmptyPayload(answer: LandingReply | undefined): boolean {
  const payload: unknown = answer?.payload;
  return Array.isArray(payload) && payload.length === 0;
}

/** Whether there is an answer to draw: a refusal or an answer without promotions is none. */
export function hasLandingPayload(answer: LandingReply | undefined): boolean {
  if (!answer || answer._status === 'error') return false;
  const payload: unknown = answer.payload;
  return payload !== null && payload !== undefined && !isEmptyPayload(answer);
}
