import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { platform, type Unsubscribe } from '../../platform';
import { usePageEvent } from '../../webview/events/usePageEvent';
import { addAffiliateDataToURL } from './addAffiliateDataToURL';
import { emptyAffiliateData, type AffiliateData } from './affiliateRecord';
import { AttributionDeepLinkContext, type AttributionDeepLink } from './deepLinkValue';
import { AppsFlyerContext, type AppsFlyerContextValue } from './AppsFlyerContext';
import { forwardLogEvent, type LogAppsFlyerEvent } from './forwardLogEvent';
import { startAttribution } from './startAttribution';

export function AppsFlyerContextProvider({ children }: { children: ReactNode }) {
  const { APPS_FLYER_ENABLED } = useRemoteConfigContext();
  // Remote values may arrive as another JSON type: the flag is tested for truth.
  const isAttributionEnabled = Boolean(APPS_FLYER_ENABLED);
  const [affiliateData, setAffiliateData] = useState<AffiliateData>(emptyAffiliateData);
  const [appsFlyerUID, setAppsFlyerUID] = useState('');
  // Apart from the record, so that its readers do not redraw for a deep link.
  const [deepLink, setDeepLink] = useState<AttributionDeepLink>(null);

  useEffect(() => {
    if (!isAttributionEnabled) return;
    let isActive = true;
    let stop: Unsubscribe | undefined;
    void startAttribution({
      onAppsFlyerUID: (uid) => isActive && setAppsFlyerUID(uid),
      onAffiliateData: (data) => isActive && setAffiliateData(data),
      onDeepLinkValue: (deepLinkValue) => isActive && setDeepLink({ value: deepLinkValue }),
    }).then((unsubscribe) => {
      if (isActive) stop = unsubscribe;
      else unsubscribe();
    });
    return () => {
      isActive = false;
      stop?.();
    };
  }, [isAttributionEnabled]);

  const logAppsFlyerEvent = useCallback<LogAppsFlyerEvent>(
    (eventName, eventValues = {}) => {
      if (!isAttributionEnabled) return;
      platform()
        .attribution.logEvent(eventName, eventValues)
        .catch(() => undefined);
    },
    [isAttributionEnabled],
  );

  const getAffiliateUrl = useCallback(
    (url: string) => addAffiliateDataToURL(url, affiliateData),
    [affiliateData],
  );

  // The store keeps an unchanged entry's identity, so a repeated LOG_EVENT does not run this again.
  const logEvent = usePageEvent('LOG_EVENT');
  const onLogEvent = useEffectEvent((event: NonNullable<typeof logEvent>) => {
    void forwardLogEvent(event, { isAttributionEnabled, logAppsFlyerEvent });
  });
  useEffect(() => {
    if (logEvent) onLogEvent(logEvent);
  }, [logEvent]);

  const value = useMemo<AppsFlyerContextValue>(
    () => ({ ...affiliateData, appsFlyerUID, getAffiliateUrl, logAppsFlyerEvent }),
    [affiliateData, appsFlyerUID, getAffiliateUrl, logAppsFlyerEvent],
  );

  return (
    <AppsFlyerContext.Provider value={value}>
      <AttributionDeepLinkContext.Provider value={deepLink}>
        {children}
      </AttributionDeepLinkContext.Provider>
    </AppsFlyerContext.Provider>
  );
}
