export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The caller's parameters, sent as "app-params". */
export type ApiParams = Record<string, unknown>;

export type ApiRequestOptions = { headers?: Record<string, string> };

export type ApiQueryParams = Record<string, string | number | boolean>;

/** The back-end envelope; `_status` "error" marks a refusal whose reason is `payload._message`. */
export type ApiReply<TPayload = Record<string, unknown>> = {
  _status?: string;
  payload?: TPayload & { _message?: string };
};

export type UnderMaintenancePayload = { _underMaintenance?: string };

export type CountryInfoPayload = {
  _countryCode?: string;
  _isCountryForbidden?: boolean | string;
  _isCountryRegistrationAllowed?: boolean | string;
};

export type LoginPayload = {
  _userLoginHash?: string;
  _url?: string;
  _username?: string;
  _password?: string;
  _eventType?: string;
};

export type SocialLoginType = 'gLogin' | 'fbLogin' | 'appleLogin';
