/*
 * Reads the landing promotions for one locale through a cached query and passes a failure on to
 * the shared back-end error toast.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApiReply } from '../../services/api/apiTypes';
import { getLandingInfo } from '../../services/api/endpoints';
import { keys } from '../../services/api/keys';
import { useBackendErrorToast } from '../../services/api/useBackendErrorToast';

export type LandingReply = ApiReply<unknown>;

export const LANDING_CAROUSEL_KEY = 'landing-native-app';

/** The landing promotions in `locale`; asked only once the page has told its locale. */
export function useLandingInfo(locale: string) {
  // The key is built from the locale, so another locale is a read of its own.
  const read = useQuery<LandingReply>({
    queryKey: keys.landingInfo(locale),
    queryFn: () => getLandingInfo({ _locale: locale, _carousel_key: LANDING_CAROUSEL_KEY }),
    enabled: locale !== '',
  });
  useBackendErrorToast(read.error);
  return read;
}
