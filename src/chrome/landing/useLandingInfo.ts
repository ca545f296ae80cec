/*
 * Reads the landing promotions of one locale and passes a failed read on to the toast hook, so a
 * caller only has to draw the read it gets back.
 */
import type { ApiReply } from '../../services/api/apiTypes';
import { getLandingInfo } from '../../services/api/endpoints';
import { keys } from '../../services/api/keys';
import { useBackendErrorToast } from '../../services/api/useBackendErrorToast';
import { useRead } from '../../services/api/useRead';

export type LandingReply = ApiReply<unknown>;

export const LANDING_CAROUSEL_KEY = 'landing-native-app';

/** The landing promotions in `locale`; asked only once the page has told its locale. */
export function useLandingInfo(locale: string) {
  // The locale goes into both the key and the request, so the two must change together.
  const read = useRead<LandingReply>(
    keys.landingInfo(locale),
    () => getLandingInfo({ _locale: locale, _carousel_key: LANDING_CAROUSEL_KEY }),
    { enabled: locale !== '' },
  );
  useBackendErrorToast(read.error);
  return read;
}
