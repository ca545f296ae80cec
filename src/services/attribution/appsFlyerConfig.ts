import { platform } from '../../platform';

export type AppsFlyerConfig = {
  devKey: string;
  oneLinkId: string;
  /** Passed on only when set; this build sets none. */
  appId?: string;
};

/** Read on each call: the build settings belong to the platform installed at the entry. */
export function appsFlyerConfig(): AppsFlyerConfig {
  const { appsFlyerDevKey, appsFlyerOneLinkId } = platform().buildSettings;
  return { devKey: appsFlyerDevKey, oneLinkId: appsFlyerOneLinkId };
}
