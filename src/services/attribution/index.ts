export { addAffiliateDataToURL } from './addAffiliateDataToURL';
export { addQueryParameterToURL } from './addQueryParameterToURL';
export {
  affiliateRecordFromConversion,
  emptyAffiliateData,
  isAffiliateRecordExpired,
  type AffiliateData,
  type AffiliateRecord,
} from './affiliateRecord';
export {
  AppsFlyerContext,
  defaultAppsFlyerContext,
  useAppsFlyerContext,
  type AppsFlyerContextValue,
} from './AppsFlyerContext';
export { AppsFlyerContextProvider } from './AppsFlyerContextProvider';
export { appsFlyerConfig, type AppsFlyerConfig } from './appsFlyerConfig';
export { AppsFlyerEvent, type AppsFlyerEventName } from './AppsFlyerEvent';
export {
  forwardLogEvent,
  type LogAppsFlyerEvent,
  type LogEventForwarding,
} from './forwardLogEvent';
export { getFromStorageAsync } from '../../foundation/storage/getFromStorageAsync';
export { handleUpdateAFCustomerUserId } from './handleUpdateAFCustomerUserId';
export { setInStorageAsync } from '../../foundation/storage/setInStorageAsync';
export { startAttribution, type AttributionStartHandlers } from './startAttribution';
