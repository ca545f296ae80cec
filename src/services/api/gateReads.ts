import { getCountryInfo, getUnderMaintenance } from './endpoints';
import { keys } from './keys';
import { readKeyOf, type ReadCache } from './readCache';
import { appReadCache } from './readCacheContext';

export const underMaintenanceRead = { key: keys.underMaintenance, read: getUnderMaintenance };
export const countryInfoRead = { key: keys.countryInfo, read: getCountryInfo };

/**
 * For the owners of the two reads: the answer of the read started with the app is theirs, whether
 * it is still coming, came or failed; they ask again only when there was none.
 */
export const startedReadOptions = { refetchOnMount: false, retryOnMount: false } as const;

const ignore = () => undefined;

/**
 * Starts the maintenance and country reads with the app, beside the configuration pass, so that
 * a slow network's round trips overlap instead of following one another. Their owners take the
 * answers when they are first shown; what the gates show, and when, stays theirs.
 */
export function startGateReads(cache: ReadCache = appReadCache): void {
  // With the cache's retries, as the owners' own reads would make; a failure is theirs to show.
  cache.fetch(readKeyOf(underMaintenanceRead.key), underMaintenanceRead.read).catch(ignore);
  cache.fetch(readKeyOf(countryInfoRead.key), countryInfoRead.read).catch(ignore);
}
