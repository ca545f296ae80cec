/*
 * Brings up the attribution service in a fixed order: device ID, stored affiliate record,
 * listeners, then the SDK with its settings. The handlers get a stored record that is still valid,
 * and later any install-conversion data with an affiliate value, which is also saved with a new
 * timestamp. Listeners collect in `subscriptions`, which the returned function empties.
 */
import { AFFILIATE_DATA_STORAGE_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { platform, type Unsubscribe } from '../../platform';
import {
  affiliateRecordFromConversion,
  isAffiliateRecordExpired,
  toAffiliateData,
  type AffiliateData,
} from './affiliateRecord';
import { appsFlyerConfig } from './appsFlyerConfig';
import { deepLinkValueOf } from './deepLinkValue';
import { getFromStorageAsync } from '../../foundation/storage/getFromStorageAsync';
import { setInStorageAsync } from '../../foundation/storage/setInStorageAsync';

export type AttributionStartHandlers = {
  onAppsFlyerUID(uid: string): void;
  onAffiliateData(data: AffiliateData): void;
  onDeepLinkValue?(value: string): void;
};

/**
 * Starts the attribution service once and resolves with the function that removes its listeners.
 * A failing step is recorded and the steps after it do not run.
 */
export async function startAttribution({
  onAppsFlyerUID,
  onAffiliateData,
  onDeepLinkValue,
}: AttributionStartHandlers): Promise<Unsubscribe> {
  const { attribution, device, storage, buildSettings } = platform();
  const subscriptions: Unsubscribe[] = [];
  // `splice(0)` empties the list as it hands it over, so a second call does nothing. The function
  // is returned even after a failed step, so listeners added before the failure can still be
  // removed.
  const stop = () => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());

  try {
    try {
      onAppsFlyerUID(await attribution.getAppsFlyerUID());
    } catch {
      // Without an answer the device ID simply stays unknown.
    }

    let stored: unknown;
    try {
      stored = await getFromStorageAsync(AFFILIATE_DATA_STORAGE_AS);
    } catch (error) {
      // This start stops, but a corrupt record left in place would stop every later one too.
      await storage.removeItem(AFFILIATE_DATA_STORAGE_AS).catch(() => undefined);
      throw error;
    }
    if (stored !== undefined) {
      // A stored null, or a record without a usable time, also counts as expired and is removed
      // here.
      if (isAffiliateRecordExpired(stored, Date.now())) {
        await storage.removeItem(AFFILIATE_DATA_STORAGE_AS);
      } else {
        onAffiliateData(toAffiliateData(stored));
      }
    }

    // Both listeners are in place before `initSdk` runs, so a result delivered during the start
    // finds its handler.
    subscriptions.push(
      attribution.onDeepLink((result) => {
        const value = deepLinkValueOf(result);
        if (value !== undefined) onDeepLinkValue?.(value);
      }),
    );
    subscriptions.push(
      attribution.onInstallConversionData((result) => {
        const record = affiliateRecordFromConversion(result.data, Date.now());
        // Conversion data with neither code leaves the stored record and its age as they are, so
        // an earlier affiliate is not overwritten with blanks.
        if (!record) return;
        onAffiliateData(toAffiliateData(record));
        void setInStorageAsync(AFFILIATE_DATA_STORAGE_AS, record);
      }),
    );

    if (device.os === 'ios') attribution.setCurrentDeviceLanguage('EN');
    const { devKey, oneLinkId, appId } = appsFlyerConfig();
    if (oneLinkId) await attribution.setAppInviteOneLinkID(oneLinkId);
    await attribution.initSdk({
      isDebug: buildSettings.buildType === 'development',
      devKey,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
      ...(appId ? { appId } : {}),
    });
  } catch (error) {
    recordError(error, 'Error: Appsflyer initialization');
  }
  return stop;
}
