import type { ApiReply, CountryInfoPayload } from '../api/apiTypes';
import { textOf } from '../../json';

export type CountryState = {
  isLoading: boolean;
  error: string;
  isCountryRestricted: boolean;
};

export const initialCountryState: CountryState = {
  isLoading: true,
  error: '',
  isCountryRestricted: false,
};

export type CountryCheckInput = {
  /** The country-info read's failure, or null. */
  readError: Error | null;
  reply: ApiReply<CountryInfoPayload> | undefined;
  /** `AVAILABLE_COUNTRY_CHECK_ENABLED`, tested for truth. */
  isCheckEnabled: unknown;
  /** `WHITE_LISTED_COUNTRIES` as the configuration holds it. */
  whiteList: unknown;
  /** The "error while reading the location" text in the current language. */
  checkingLocationText: string;
};

export type CountryCheckResult = { state: CountryState; failure?: unknown };

/**
 * One run of the country check over a finished read. A failure while judging the reply is handed
 * back for the caller to record; the check then ends as if the location could not be read, so the
 * app never waits on a check that cannot finish.
 */
export function checkCountry(state: CountryState, input: CountryCheckInput): CountryCheckResult {
  const { readError, reply, isCheckEnabled, checkingLocationText } = input;
  let next = state;
  if (readError) {
    next = { isLoading: false, isCountryRestricted: false, error: readError.message };
  }
  if (!isCheckEnabled) {
    return { state: { ...next, isLoading: false, isCountryRestricted: false } };
  }

  const code = reply?.payload?._countryCode;
  if (readError || !reply?.payload || !code) {
    return { state: { ...next, isLoading: false, error: checkingLocationText } };
  }
  try {
    const isCountryRestricted = isRestricted(
      code,
      reply.payload._isCountryForbidden,
      input.whiteList,
    );
    return { state: { isLoading: false, error: '', isCountryRestricted } };
  } catch (failure) {
    return { state: { ...next, isLoading: false, error: checkingLocationText }, failure };
  }
}

function isRestricted(code: string, isForbidden: unknown, whiteList: unknown): boolean {
  // A reply may carry something else than a text; that is a failure of the check, not a code.
  const upperCode = (code as unknown as { toUpperCase(): string }).toUpperCase();
  if (
    whiteList == null ||
    whiteList === '' ||
    (Array.isArray(whiteList) && whiteList.length === 0)
  ) {
    return Boolean(isForbidden);
  }
  if (!Array.isArray(whiteList)) {
    throw new TypeError(`WHITE_LISTED_COUNTRIES is not a list: ${JSON.stringify(whiteList)}`);
  }
  return !whiteList.includes(upperCode);
}

/** The reply's country code as received, "" when there is none or it is not a text. */
export function countryCodeOf(reply: ApiReply<CountryInfoPayload> | undefined): string {
  const code = reply?.payload?._countryCode;
  return textOf(code);
}

export function isRegistrationAllowedBy(reply: ApiReply<CountryInfoPayload> | undefined): boolean {
  return Boolean(reply?.payload?._isCountryRegistrationAllowed);
}
