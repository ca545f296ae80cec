import { useQuery, type QueryKey } from '@tanstack/react-query';

import { isApiErrorMessage } from './apiErrors';
import type { ApiReply, CountryInfoPayload, ReadOptions } from './apiTypes';
import { countryInfoQuery } from './gateReads';
import { useBackendErrorToast } from './useBackendErrorToast';

const isNotAccessRefusal = (error: Error) => !isApiErrorMessage(error.message);

export function useCountryInfo(
  key: QueryKey = countryInfoQuery.queryKey,
  options: ReadOptions<ApiReply<CountryInfoPayload>> = {},
) {
  const read = useQuery({ ...countryInfoQuery, queryKey: key, ...options });

  // An access refusal becomes the maintenance screen, not a toast.
  useBackendErrorToast(read.error, isNotAccessRefusal);

  return read;
}
