import { createContext, useContext } from 'react';

import type { LogAppsFlyerEvent } from './forwardLogEvent';

export type AppsFlyerContextValue = {
  btag: string;
  affid: string;
  appsFlyerUID: string;
  /** The address with the affiliate data added. */
  getAffiliateUrl(url: string): string;
  logAppsFlyerEvent: LogAppsFlyerEvent;
};

/** What a reader without the owner above it sees. */
export const defaultAppsFlyerContext: AppsFlyerContextValue = {
  btag: '',
  affid: '',
  appsFlyerUID: '',
  getAffiliateUrl: () => '',
  logAppsFlyerEvent: () => undefined,
};

export const AppsFlyerContext = createContext<AppsFlyerContextValue>(defaultAppsFlyerContext);

export function useAppsFlyerContext(): AppsFlyerContextValue {
  return useContext(AppsFlyerContext);
}
