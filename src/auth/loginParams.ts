import { platform } from '../platform';

/** Device and app fields that go with every login request, in the order the back-end logs them. */
export type LoginDefaultParams = {
  _os: string;
  _device_token: string;
  _product_type: string;
  _platform_type: string;
  /** Left out of the request when the platform cannot tell. */
  _device_brand: string | undefined;
  _os_version: string;
  _device_model: string | undefined;
  _native_version: string;
};

export type LogoutDefaultParams = Pick<
  LoginDefaultParams,
  '_os' | '_os_version' | '_native_version' | '_device_brand' | '_device_model'
>;

/** LOGIN_DEFAULT_PARAMS: the values are the device's and the build's, so fixed for the run. */
export function loginDefaultParams(): LoginDefaultParams {
  const { device, buildSettings } = platform();
  return {
    _os: device.os,
    _device_token: '',
    _product_type: 'sport',
    _platform_type: device.os,
    _device_brand: device.brand ?? undefined,
    _os_version: device.osVersion,
    _device_model: device.modelName ?? undefined,
    _native_version: buildSettings.appVersion,
  };
}

/** LOGOUT_DEFAULT_PARAMS. */
export function logoutDefaultParams(): LogoutDefaultParams {
  const { _os, _os_version, _native_version, _device_brand, _device_model } = loginDefaultParams();
  return { _os, _os_version, _native_version, _device_brand, _device_model };
}

/** Every login default but the product type, which the password logins leave out. */
export function loginDefaultParamsWithoutProduct(): Omit<LoginDefaultParams, '_product_type'> {
  const { _product_type: _omitted, ...rest } = loginDefaultParams();
  return rest;
}
