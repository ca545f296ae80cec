import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { isApiErrorMessage } from './apiErrors';
import type { ApiReply, CountryInfoPayload } from './apiTypes';
import { getCountryInfo } from './endpoints';
import { keys } from './keys';
import { useBackendErrorToast } from './useBackendErrorToast';

type Reply = ApiReply<CountryInfoPayload>;

const isNotAccessRefusal = (error: Error) => !isApiErrorMessage(error.message);

export function useCountryInfo(
  queryKey: QueryKey = keys.countryInfo,
  options: Partial<UseQueryOptions<Reply, Error>> = {},
) {
  const query = useQuery<Reply, Error>({ queryKey, queryFn: getCountryInfo, ...options });

  // An access refusal becomes the maintenance screen, not a toast.
  useBackendErrorToast(query.error, isNotAccessRefusal);

  return query;
}
