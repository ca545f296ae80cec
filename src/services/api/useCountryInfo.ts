import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isApiErrorMessage } from './apiErrors';
import type { ApiReply, CountryInfoPayload } from './apiTypes';
import { getCountryInfo } from './endpoints';
import { keys } from './keys';
import { showBackendErrorToast } from './showBackendErrorToast';

type Reply = ApiReply<CountryInfoPayload>;

export function useCountryInfo(
  queryKey: QueryKey = keys.countryInfo,
  options: Partial<UseQueryOptions<Reply, Error>> = {},
) {
  const query = useQuery<Reply, Error>({ queryKey, queryFn: getCountryInfo, ...options });

  useEffect(() => {
    // An access refusal becomes the maintenance screen, not a toast.
    if (query.error && !isApiErrorMessage(query.error.message)) showBackendErrorToast(query.error);
  }, [query.error]);

  return query;
}
