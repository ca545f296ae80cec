import { useMemo } from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { siteHostsOf, type SiteHosts } from './address/siteHosts';
import { siteSettings } from './address/siteSettings';

/** The site's hosts under the current configuration: new only when the configuration changes. */
export function useSiteHosts(): SiteHosts {
  const { ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES } = useRemoteConfigContext();
  return useMemo(
    () => siteHostsOf(ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES, siteSettings()),
    [ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES],
  );
}
