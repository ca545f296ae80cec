/** Back-end refusals that the gate choice turns into the maintenance screen. */
export const API_ERRORS = {
  invalid_app_key: 'invalid_app_key',
  no_access: 'no access',
} as const;

export type ApiErrorMessage = (typeof API_ERRORS)[keyof typeof API_ERRORS];

/** The one path whose replies are checked against `API_ERRORS`. */
export const API_COUNTRY_INFO_PATH = 'helper/get-country-info';

const apiErrorMessages: readonly string[] = Object.values(API_ERRORS);

export function isApiErrorMessage(message: unknown): message is ApiErrorMessage {
  return typeof message === 'string' && apiErrorMessages.includes(message);
}
