import type { SocialLoginType } from '../services/api/apiTypes';
import type { StoredCredentials } from '../foundation/storage/credentialStore';
import type { AppleLoginFields } from './AuthContext';
import {
  loginDefaultParams,
  loginDefaultParamsWithoutProduct,
  logoutDefaultParams,
} from './loginParams';

/** What the login bodies take from attribution, remote configuration and the site address. */
export type LoginRequestContext = {
  btag: string;
  affid: string;
  appsFlyerUID: string;
  /** The site origin, "https://host/". */
  currentUrl: string;
  isCasinoEnabled: boolean;
};

export type SocialProof =
  | { type: 'fbLogin'; accessToken: string }
  | { type: 'gLogin'; idToken: string }
  | { type: 'appleLogin'; fields: AppleLoginFields };

/** The body of a native social login. Key order is the order the back-end documents. */
export function socialLoginBody(proof: SocialProof, context: LoginRequestContext) {
  return {
    ...(proof.type === 'appleLogin' ? proof.fields : {}),
    ...loginDefaultParams(),
    ...(proof.type === 'fbLogin' ? { _accessToken: proof.accessToken } : {}),
    ...(proof.type === 'gLogin' ? { _id_token: proof.idToken } : {}),
    affiliate_code: context.btag,
    affiliate_external_id: context.affid,
    _appsflyer_uid: context.appsFlyerUID,
    _current_url: context.currentUrl,
    ...(proof.type === 'gLogin' ? { _google_client_config_platform_type: 'web' } : {}),
    _casino_enabled: context.isCasinoEnabled,
  };
}

/** The login screen's body: the submitted form values first. */
export function passwordLoginBody(
  values: Record<string, unknown>,
  context: Pick<LoginRequestContext, 'appsFlyerUID' | 'isCasinoEnabled'>,
) {
  return {
    ...values,
    force_login: 1,
    is_credit: 0,
    _appsflyer_uid: context.appsFlyerUID,
    _casino_enabled: context.isCasinoEnabled,
    ...loginDefaultParamsWithoutProduct(),
  };
}

/** A login with stored or page-posted site credentials. */
export function passwordReloginBody(
  credentials: Pick<StoredCredentials, 'username' | 'password'>,
  context: Pick<LoginRequestContext, 'appsFlyerUID' | 'isCasinoEnabled'>,
) {
  return {
    ...loginDefaultParamsWithoutProduct(),
    is_credit: 0,
    force_login: 1,
    username: credentials.username,
    password: credentials.password,
    _appsflyer_uid: context.appsFlyerUID,
    _casino_enabled: context.isCasinoEnabled,
  };
}

/** A social account logged in again with the site credentials its first login gave. */
export function socialReloginBody(
  credentials: Pick<StoredCredentials, 'username' | 'password'>,
  type: SocialLoginType,
  context: LoginRequestContext,
) {
  return {
    ...loginDefaultParams(),
    _username: credentials.username,
    _password: credentials.password,
    affiliate_code: context.btag,
    _current_url: context.currentUrl,
    affiliate_external_id: context.affid,
    _appsflyer_uid: context.appsFlyerUID,
    _social_login_with_credentials: 1,
    _google_client_config_platform_type: type === 'gLogin' ? 'web' : '',
    _casino_enabled: context.isCasinoEnabled,
  };
}

/** The member-activity record of a page-driven logout. */
export function logoutActivityBody(username: string) {
  return { _username: username, _activityType: 'logout', ...logoutDefaultParams() };
}
