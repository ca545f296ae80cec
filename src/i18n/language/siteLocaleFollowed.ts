import { createContext, useContext } from 'react';

/**
 * The language owner has followed the site's first locale report of the run, which sends the
 * page home: an address set before that would be undone by it.
 */
export const SiteLocaleFollowedContext = createContext(false);

export function useHasFollowedSiteLocale(): boolean {
  return useContext(SiteLocaleFollowedContext);
}
