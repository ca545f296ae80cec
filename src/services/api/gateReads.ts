import type { QueryClient } from '@tanstack/react-query';

import { getCountryInfo, getUnderMaintenance } from './endpoints';
import { keys } from './keys';

export const underMaintenanceRead = {
  queryKey: keys.underMaintenance,
  queryFn: getUnderMaintenance,
};
export const countryInfoRead = { queryKey: keys.countryInfo, queryFn: getCountryInfo };

/**
 * For the owners of the two reads: the answer of the read started with the app is theirs, whether
 * it is still coming, came or failed; they ask again only when there was none.
 */
/** What a read of the query library retries by default in an app. */
const LIBRARY_RETRIES = 3;

export const startedReadOptions = { refetchOnMount: false, retryOnMount: false } as const;

/**
 * Starts the maintenance and country reads with the app, beside the configuration pass, so that
 * a slow network's round trips overlap instead of following one another. Their owners take the
 * answers when they are first shown; what the gates show, and when, stays theirs.
 */
export function startGateReads(client: QueryClient): void {
  // The same retries as the owners' own reads would make (a prefetch would otherwise try once):
  // the cache's default, or the library's.
  const retry = client.getDefaultOptions().queries?.retry ?? LIBRARY_RETRIES;
  void client.prefetchQuery({ ...underMaintenanceRead, retry });
  void client.prefetchQuery({ ...countryInfoRead, retry });
}
