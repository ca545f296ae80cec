import { queryOptions, type FetchQueryOptions, type QueryClient } from '@tanstack/react-query';

import type { ApiReply, CountryInfoPayload, UnderMaintenancePayload } from './apiTypes';
import { getCountryInfo, getUnderMaintenance } from './endpoints';
import { keys } from './keys';

/** The retries a reader of the library makes when its client sets none. */
const READER_RETRIES = 3;

/**
 * The start-up checks: read once per run, whenever their owners are shown. The answer of the read
 * started with the app is theirs, still coming, come or failed; focus, reconnect and remounts ask
 * nothing again (a restart does).
 */
const startCheck = { staleTime: 'static', retryOnMount: false } as const;

export const underMaintenanceQuery = queryOptions<ApiReply<UnderMaintenancePayload>>({
  queryKey: keys.underMaintenance,
  queryFn: getUnderMaintenance,
  ...startCheck,
});

export const countryInfoQuery = queryOptions<ApiReply<CountryInfoPayload>>({
  queryKey: keys.countryInfo,
  queryFn: getCountryInfo,
  ...startCheck,
});

/**
 * Starts the maintenance and country reads with the app, beside the configuration pass, so that
 * a slow network's round trips overlap instead of following one another. Their owners take the
 * answers when they are first shown; what the gates show, and when, stays theirs.
 */
export function startGateReads(client: QueryClient): void {
  prefetchForReaders(client, underMaintenanceQuery);
  prefetchForReaders(client, countryInfoQuery);
}

/**
 * A prefetch alone is tried once, and the readers join the read it sent: it tries as often as
 * their own would. A failure is theirs to show.
 */
function prefetchForReaders<TReply>(client: QueryClient, query: FetchQueryOptions<TReply>) {
  const { retry = READER_RETRIES } = client.getDefaultOptions().queries ?? {};
  void client.prefetchQuery({ retry, ...query });
}
