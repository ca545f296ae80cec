import { platform } from '../../platform';

export type AppsFlyerConfig = {
  devKey: string;
  oneLinkId: string;
  /** The App Store ID, passed on only when the build gives one; iOS needs it, Android ignores it. */
  appId?: string;
};

/** Read on each call: the build settings belong to the platform installed at the entry. */
export function appsFlyerConfig(): AppsFlyerConfig {
  const { appsFlyerDevKey, appsFlyerOneLinkId, appsFlyerIosAppId } = platform().buildSettings;
  return {
    devKey: appsFlyerDevKey,
    oneLinkId: appsFlyerOneLinkId,
    ...(appsFlyerIosAppId ? { appId: appsFlyerIosAppId } : {}),
  };
}
