import { isApiErrorMessage } from './apiErrors';
import type { ApiReply, CountryInfoPayload } from './apiTypes';
import { countryInfoRead, startedReadOptions } from './gateReads';
import type { ReadKey } from './readCache';
import { useBackendErrorToast } from './useBackendErrorToast';
import { useRead, type ReadOptions } from './useRead';

type Reply = ApiReply<CountryInfoPayload>;

const isNotAccessRefusal = (error: Error) => !isApiErrorMessage(error.message);

export function useCountryInfo(key: ReadKey = countryInfoRead.key, options: ReadOptions = {}) {
  const read = useRead<Reply>(key, countryInfoRead.read, { ...startedReadOptions, ...options });

  // An access refusal becomes the maintenance screen, not a toast.
  useBackendErrorToast(read.error, isNotAccessRefusal);

  return read;
}
