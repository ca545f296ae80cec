import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { recordError } from '../../foundation/diagnostics';
import { translate } from '../../i18n/i18n';
import { keys } from '../api/keys';
import { useCountryInfo } from '../api/useCountryInfo';
import {
  checkCountry,
  countryCodeOf,
  initialCountryState,
  isRegistrationAllowedBy,
} from './checkCountry';
import { CountryContext, type CountryContextValue } from './CountryContext';

/**
 * Owner of the country state. The check runs once, when the configuration and the country-info
 * read have both finished (a read that fails only after its retries counts as finished then);
 * a restart is the only way to check again.
 */
export function CountryContextProvider({ children }: { children?: ReactNode }) {
  const config = useRemoteConfigContext();
  const countryInfo = useCountryInfo(keys.countryInfo);
  // Until the read's last try has answered or failed.
  const isReadPending = countryInfo.isPending;
  const canCheck = !config.loading && !isReadPending;
  const check = () =>
    checkCountry(initialCountryState, {
      readError: countryInfo.error,
      reply: countryInfo.data,
      isCheckEnabled: config.AVAILABLE_COUNTRY_CHECK_ENABLED,
      whiteList: config.WHITE_LISTED_COUNTRIES,
      checkingLocationText: translate('errorsCheckingLocation'),
    });
  // A read that the app's start already finished is judged in the first drawing, so the gate
  // never draws a loading screen that it throws away a frame later.
  const [first] = useState(() => (canCheck ? check() : undefined));
  const [state, setState] = useState(first?.state ?? initialCountryState);
  const hasChecked = useRef(first !== undefined);

  const recordFailure = (failure: unknown) => {
    if (failure !== undefined) recordError(failure, 'Error: Checking is country available');
  };
  const recordFirstFailure = useEffectEvent(() => recordFailure(first?.failure));
  useEffect(() => recordFirstFailure(), []);

  const runCheck = useEffectEvent(() => {
    const { state: next, failure } = check();
    recordFailure(failure);
    setState(next);
  });

  useEffect(() => {
    if (!canCheck || hasChecked.current) return;
    hasChecked.current = true;
    runCheck();
  }, [canCheck]);

  const reply = countryInfo.data;
  const value = useMemo<CountryContextValue>(
    () => ({
      ...state,
      countryIsoCode: countryCodeOf(reply),
      isRegistrationAllowed: isRegistrationAllowedBy(reply),
    }),
    [state, reply],
  );

  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}
