import { API_COUNTRY_INFO_PATH } from './apiErrors';
import { apiRequest } from './apiRequest';
import type {
  ApiParams,
  ApiReply,
  CountryInfoPayload,
  LoginPayload,
  SocialLoginType,
  UnderMaintenancePayload,
} from './apiTypes';

const socialLoginPathEnding: Record<SocialLoginType, string> = {
  gLogin: 'google',
  fbLogin: 'facebook',
  appleLogin: 'apple',
};

export function getUnderMaintenance(): Promise<ApiReply<UnderMaintenancePayload>> {
  return apiRequest('helper/check-under-maintenance');
}

export function getCountryInfo(): Promise<ApiReply<CountryInfoPayload>> {
  return apiRequest(API_COUNTRY_INFO_PATH, { params: { _locale: 'en_EN' } });
}

export function getLandingInfo(params: ApiParams): Promise<ApiReply> {
  return apiRequest('member/get-landing-page', { params });
}

export function trackMemberActivity(params: ApiParams): Promise<ApiReply> {
  return apiRequest('helper/track-member-activity', { params });
}

export function login(params: ApiParams): Promise<ApiReply<LoginPayload>> {
  return apiRequest('member/login', { params });
}

export function socialLogin(
  params: ApiParams,
  loginType: SocialLoginType,
): Promise<ApiReply<LoginPayload>> {
  const ending = socialLoginPathEnding[loginType];
  // The type may come from a stored record: an unknown one must not reach the path.
  if (ending === undefined) {
    return Promise.reject(new Error(`Unknown social login type: ${String(loginType)}`));
  }
  return apiRequest(`member/login-${ending}`, { params });
}

export function getUserDetails(loginHash: string): Promise<ApiReply> {
  return apiRequest('member/get-member-details', { authKey: loginHash });
}
