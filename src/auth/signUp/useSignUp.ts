/*
 * Prepares what the registration web view needs: its address, its start-up script and whether the
 * config is still loading. The address is first built without a locale and built again when the
 * stored language arrives, each time passing through getAffiliateUrl.
 */
import { useEffect, useMemo, useState } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { platform } from '../../platform';
import { useAppsFlyerContext } from '../../services/attribution/AppsFlyerContext';
import { generateInjectedScriptBeforeLoaded } from '../../webview/commands/generateInjectedScriptBeforeLoaded';
import { handleConfigureLanguageURL } from './handleConfigureLanguageURL';
import { registrationAddress } from './registrationAddress';

export type SignUpState = {
  /** The registration address with the affiliate data; the screen adds `forceMobile`. */
  finalUrl: string;
  startupScript: string;
  loading: boolean;
};

export function useSignUp(): SignUpState {
  const { ALTERNATIVE_DOMAIN, CASINO_ENABLED, NATIVE_BOTTOM_NAVIGATION_ENABLED, loading } =
    useRemoteConfigContext();
  const { getAffiliateUrl } = useAppsFlyerContext();
  const [localeUrl, setLocaleUrl] = useState<string | undefined>(undefined);
  const [alternativeDomain, setAlternativeDomain] = useState<string | null | undefined>(undefined);

  // The language is read once per visit; a later change of domain drops it again.
  useEffect(() => {
    // Unmounting clears this flag, so a read that ends later sets no state.
    let isCurrent = true;
    void handleConfigureLanguageURL().then((stored) => {
      if (isCurrent && stored !== undefined) setLocaleUrl(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  // State is set during the render, so React renders again at once and does not draw the old
  // locale under the new domain. An undefined previous domain is not a change: a domain that
  // arrives after the language keeps it, while going from "" to "alt.test" clears it.
  if (alternativeDomain !== ALTERNATIVE_DOMAIN) {
    if (alternativeDomain !== undefined) setLocaleUrl(undefined);
    setAlternativeDomain(ALTERNATIVE_DOMAIN);
  }

  const finalUrl = useMemo(
    () => getAffiliateUrl(registrationAddress(ALTERNATIVE_DOMAIN, localeUrl)),
    [getAffiliateUrl, ALTERNATIVE_DOMAIN, localeUrl],
  );
  const os = platform().device.os;
  const startupScript = useMemo(
    () =>
      generateInjectedScriptBeforeLoaded(
        Boolean(CASINO_ENABLED),
        Boolean(NATIVE_BOTTOM_NAVIGATION_ENABLED),
        os,
      ),
    [CASINO_ENABLED, NATIVE_BOTTOM_NAVIGATION_ENABLED, os],
  );

  return { finalUrl, startupScript, loading: Boolean(loading) };
}
