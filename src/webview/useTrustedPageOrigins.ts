import { useMemo } from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { trustedPageOrigins } from './address/isTrustedPageAddress';
import { siteSettings } from './address/siteSettings';

/** The site's origins under the current configuration: new only when the configuration changes. */
export function useTrustedPageOrigins(): Set<string> {
  const { ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES } = useRemoteConfigContext();
  return useMemo(
    () => trustedPageOrigins(ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES, siteSettings()),
    [ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES],
  );
}
