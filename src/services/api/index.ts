export {
  API_COUNTRY_INFO_PATH,
  API_ERRORS,
  isApiErrorMessage,
  type ApiErrorMessage,
} from './apiErrors';
export { API_TIMEOUT_MS, apiRequest } from './apiRequest';
export type * from './apiTypes';
export {
  getCountryInfo,
  getLandingInfo,
  getUnderMaintenance,
  getUserDetails,
  login,
  socialLogin,
  trackMemberActivity,
} from './endpoints';
export { HttpClientError, isHttpClientError, type HttpReply } from './HttpClientError';
export { keys } from './keys';
export { showBackendErrorToast } from './showBackendErrorToast';
export { useCountryInfo } from './useCountryInfo';
export { useTrackMemberActivity } from './useTrackMemberActivity';
export { useUnderMaintenance } from './useUnderMaintenance';
