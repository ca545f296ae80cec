/*
 * Checks the request bodies for social login, password login, re-login and logout, field by field
 * and in order. A table row pairs a builder with the object it should equal. The built body goes
 * through JSON first, so fields that are undefined vanish as they would in a real request, and
 * both sides are then compared as entry lists. The expected objects are put together from the
 * shared fixtures below, so the place of each spread is part of the expectation.
 */
import { fakePlatform } from '../../testing/fakePlatform';
import {
  logoutActivityBody,
  passwordLoginBody,
  passwordReloginBody,
  socialLoginBody,
  socialReloginBody,
} from '../requestBodies';

/**
 * The builders rename these inputs: btag "b-1" ends up as affiliate_code and affid "a-1" as
 * affiliate_external_id, as the affiliate fixture shows.
 */
const context = {
  btag: 'b-1',
  affid: 'a-1',
  appsFlyerUID: 'uid-1',
  currentUrl: 'https://site.example.test/',
  isCasinoEnabled: true,
};
/**
 * These values have to agree with the device the fake platform reports by default, and the key
 * order here is the order expected in the bodies.
 */
const device = {
  _os: 'android',
  _device_token: '',
  _product_type: 'sport',
  _platform_type: 'android',
  _device_brand: 'Demo',
  _os_version: '15',
  _device_model: 'Preview Phone',
  _native_version: '1.13.0',
};
/**
 * Password bodies carry no _product_type. Taking it out by destructuring keeps the remaining
 * device fields in their order.
 */
const { _product_type: _omitted, ...deviceWithoutProduct } = device;
const credentials = { username: 'demo', password: 'demo123' };
/**
 * _casino_enabled is already the last of these fields, which is why the Apple row does not add it
 * again after the affiliate fields as the other logins do.
 */
const appleFields = {
  _user: 'apple-1',
  _identity_token: 'identity',
  _given_name: 'Demo',
  _family_name: 'Member',
  _authorization_code: 'code',
  _casino_enabled: true,
};
const affiliate = {
  affiliate_code: 'b-1',
  affiliate_external_id: 'a-1',
  _appsflyer_uid: 'uid-1',
  _current_url: 'https://site.example.test/',
};

/**
 * The body is built by a function so that the device is read while the test runs, not when the
 * table is set up.
 */
type Case = [name: string, build: () => object, expected: object];

/** Entries in order: the back-end reads the bodies by position in its logs, so order is part of the contract. */
const entries = (body: object) => Object.entries(JSON.parse(JSON.stringify(body)) as object);

test.each<Case>([
  [
    'Facebook login',
    () => socialLoginBody({ type: 'fbLogin', accessToken: 'fb-token' }, context),
    { ...device, _accessToken: 'fb-token', ...affiliate, _casino_enabled: true },
  ],
  [
    'Google login',
    () => socialLoginBody({ type: 'gLogin', idToken: 'g-token' }, context),
    {
      ...device,
      _id_token: 'g-token',
      ...affiliate,
      _google_client_config_platform_type: 'web',
      _casino_enabled: true,
    },
  ],
  [
    'Apple login: the Apple fields first',
    () => socialLoginBody({ type: 'appleLogin', fields: appleFields }, context),
    { ...appleFields, ...device, ...affiliate },
  ],
  [
    'password login from the form',
    () => passwordLoginBody(credentials, context),
    {
      ...credentials,
      force_login: 1,
      is_credit: 0,
      _appsflyer_uid: 'uid-1',
      _casino_enabled: true,
      ...deviceWithoutProduct,
    },
  ],
  [
    'password login from the password field, with the fit-for-play box',
    () => passwordLoginBody({ ...credentials, isFitForPlay: true }, context),
    {
      ...credentials,
      isFitForPlay: true,
      force_login: 1,
      is_credit: 0,
      _appsflyer_uid: 'uid-1',
      _casino_enabled: true,
      ...deviceWithoutProduct,
    },
  ],
  [
    'password re-login',
    () => passwordReloginBody(credentials, context),
    {
      ...deviceWithoutProduct,
      is_credit: 0,
      force_login: 1,
      ...credentials,
      _appsflyer_uid: 'uid-1',
      _casino_enabled: true,
    },
  ],
  ...(['gLogin', 'fbLogin', 'appleLogin'] as const).map(
    (type) =>
      [
        `social re-login (${type})`,
        () => socialReloginBody(credentials, type, context),
        {
          ...device,
          _username: 'demo',
          _password: 'demo123',
          affiliate_code: 'b-1',
          _current_url: 'https://site.example.test/',
          affiliate_external_id: 'a-1',
          _appsflyer_uid: 'uid-1',
          _social_login_with_credentials: 1,
          _google_client_config_platform_type: type === 'gLogin' ? 'web' : '',
          _casino_enabled: true,
        },
      ] satisfies Case,
  ),
  [
    'member-activity record of a logout',
    () => logoutActivityBody('demo'),
    {
      _username: 'demo',
      _activityType: 'logout',
      _os: 'android',
      _os_version: '15',
      _native_version: '1.13.0',
      _device_brand: 'Demo',
      _device_model: 'Preview Phone',
    },
  ],
])('%s: fields and their order', (_name, build, expected) => {
  // Comparing arrays of pairs makes a changed order fail; toEqual on the two objects would ignore
  // it.
  expect(entries(build())).toEqual(Object.entries(expected));
});

test('a device that cannot tell its brand or model leaves those fields out of the request', () => {
  Object.assign(fakePlatform().controls.device, { os: 'ios', brand: null, modelName: null });
  // JSON.stringify keeps null but drops undefined, so the builder must not pass a null brand on as
  // it is.
  expect(entries(passwordReloginBody(credentials, context)).map(([key]) => key)).not.toContain(
    '_device_brand',
  );
  expect(
    JSON.parse(JSON.stringify(socialLoginBody({ type: 'gLogin', idToken: 't' }, context))),
  ).toMatchObject({
    _os: 'ios',
    _platform_type: 'ios',
  });
});
