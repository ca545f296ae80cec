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
  const [state, setState] = useState(initialCountryState);
  const hasChecked = useRef(false);
  // Until the read's last try has answered or failed.
  const isReadPending = countryInfo.isPending;

  const runCheck = useEffectEvent(() => {
    const { state: next, failure } = checkCountry(state, {
      readError: countryInfo.error,
      reply: countryInfo.data,
      isCheckEnabled: config.AVAILABLE_COUNTRY_CHECK_ENABLED,
      whiteList: config.WHITE_LISTED_COUNTRIES,
      checkingLocationText: translate('errorsCheckingLocation'),
    });
    if (failure !== undefined) recordError(failure, 'Error: Checking is country available');
    setState(next);
  });

  useEffect(() => {
    if (config.loading || isReadPending || hasChecked.current) return;
    hasChecked.current = true;
    runCheck();
  }, [config.loading, isReadPending]);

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
