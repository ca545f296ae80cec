import { createContext, useContext } from 'react';

/** Where the device is and what that allows, as the country check found it. */
export type CountryContextValue = {
  /** "" when there is none; otherwise the reason the app cannot go on. */
  error: string;
  /** True until the check has run; it never returns to true during a run. */
  isLoading: boolean;
  /** The back-end's country code as received (any case), or "". */
  countryIsoCode: string;
  isCountryRestricted: boolean;
  /** Follows the back-end's answer whether or not the country check is on. */
  isRegistrationAllowed: boolean;
};

/** What a reader without the owner above it sees. */
export const defaultCountryContext: CountryContextValue = {
  error: '',
  isLoading: true,
  countryIsoCode: '',
  isCountryRestricted: false,
  isRegistrationAllowed: false,
};

export const CountryContext = createContext<CountryContextValue>(defaultCountryContext);

export function useCountryContext(): CountryContextValue {
  return useContext(CountryContext);
}
