import type { UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The caller's parameters, sent as "app-params". */
export type ApiParams = Record<string, unknown>;

export type ApiQueryParams = Record<string, string | number | boolean>;

export type ApiRequestOptions = {
  /** POST when not given: every endpoint of the back-end takes it. */
  method?: ApiMethod;
  /** Sent as "app-params"; left out of the body when not given. */
  params?: ApiParams;
  /** Query parameters of the address. */
  query?: ApiQueryParams;
  /** Extra headers; the access header is always the build setting's. */
  headers?: Record<string, string>;
  /** The member's login hash, sent as "auth-key". */
  authKey?: string;
};

/** A caller's options for a read, merged over the wrapper's own. */
export type ReadOptions<TReply> = Omit<UseQueryOptions<TReply>, 'queryKey' | 'queryFn'>;

/** A caller's options for a write, merged over the wrapper's own. */
export type WriteOptions<TReply, TParams> = Omit<
  UseMutationOptions<TReply, Error, TParams>,
  'mutationFn'
>;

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
