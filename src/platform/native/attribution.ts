/*
 * Passes attribution calls on to the AppsFlyer SDK and returns what its listener registrations
 * return.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionPort } from '../ports';

/** The SDK answers some calls only through callbacks; these wrap them into promises. */
export const nativeAttribution: AttributionPort = {
  getAppsFlyerUID: () =>
    new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
    }),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
  setCurrentDeviceLanguage: (language) => appsFlyer.setCurrentDeviceLanguage(language),
  setAppInviteOneLinkID: (oneLinkId) =>
    new Promise((resolve) => {
      // This callback carries no failure, so the promise never rejects through it and stays
      // pending until the SDK calls back.
      appsFlyer.setAppInviteOneLinkID(oneLinkId, () => resolve());
    }),
  initSdk: async (options) => {
    // Awaiting without returning drops the SDK's result, while a rejection still reaches the
    // caller.
    await appsFlyer.initSdk(options);
  },
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
  setCustomerUserId: (id) =>
    new Promise((resolve) => {
      appsFlyer.setCustomerUserId(id, () => resolve());
    }),
};
