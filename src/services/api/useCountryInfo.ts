import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { isApiErrorMessage } from './apiErrors';
import type { ApiReply, CountryInfoPayload } from './apiTypes';
import { countryInfoRead, startedReadOptions } from './gateReads';
import { useBackendErrorToast } from './useBackendErrorToast';

type Reply = ApiReply<CountryInfoPayload>;

const isNotAccessRefusal = (error: Error) => !isApiErrorMessage(error.message);

export function useCountryInfo(
  queryKey: QueryKey = countryInfoRead.queryKey,
  options: Partial<UseQueryOptions<Reply, Error>> = {},
) {
  const query = useQuery<Reply, Error>({
    ...countryInfoRead,
    queryKey,
    ...startedReadOptions,
    ...options,
  });

  // An access refusal becomes the maintenance screen, not a toast.
  useBackendErrorToast(query.error, isNotAccessRefusal);

  return query;
}
