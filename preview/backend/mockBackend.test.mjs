/*
 * Exercises the mock back-end in-process, calling `handle`, `control`, `verifyForcedLogin` and
 * `registerMember` directly instead of going through an HTTP server. Most requests are built by
 * `envelope` and sent by `post`, and the reply is a plain object with `status` and `body`, or `{
 * drop: true }`. Each test creates its own back-end, then changes it through controls or logins
 * before checking later answers, so the order of the calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createMockBackend } from './mockBackend.mjs';

/**
 * Header names are lower case, as Node's HTTP server delivers them. The access value is the one
 * `PREVIEW_BUILD_ENV` gives the app as `API_ACCESS`, written out again here.
 */
const HEADERS = { 'api-access': 'preview-api-access', 'content-type': 'application/json' };

/**
 * Tokens count up as t1, t2 and so on, which makes them distinct and repeatable within one
 * back-end.
 */
function backend() {
  let counter = 0;
  return createMockBackend({ newToken: () => `t${++counter}` });
}

/**
 * A `headers` argument replaces the default set instead of merging with it, so passing `{}` sends
 * no access header at all.
 */
const post = (api, path, body, headers = HEADERS) =>
  api.handle({ method: 'POST', path, headers, bodyText: JSON.stringify(body) });

/**
 * Null or undefined `params` leave `app-params` out entirely. `extra` lands at the top level,
 * beside the app key, which is where `auth-key` belongs.
 */
const envelope = (params, extra = {}) => ({
  'app-key': 'preview-app-key',
  ...(params ? { 'app-params': params } : {}),
  ...extra,
});

describe('access checks', () => {
  // Each row spoils one thing: the first two keep the right app key, the last two keep the right
  // headers, so the expected message can have only one cause.
  const cases = [
    [
      'wrong access header',
      { 'app-key': 'preview-app-key' },
      { 'api-access': 'nope' },
      'no access',
    ],
    ['missing access header', { 'app-key': 'preview-app-key' }, {}, 'no access'],
    ['wrong app key', { 'app-key': 'other' }, HEADERS, 'invalid_app_key'],
    ['missing app key', {}, HEADERS, 'invalid_app_key'],
  ];
  for (const [name, body, headers, message] of cases) {
    test(`${name} is refused with "${message}" inside a normal reply`, async () => {
      const reply = await post(backend(), 'helper/get-country-info', body, headers);
      // The refusal travels in the body with status 200, so a caller has to read `_status` to
      // notice it.
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { _status: 'error', payload: { _message: message } });
    });
  }

  test('bad requests get an error envelope with a client-error status', async () => {
    const api = backend();
    assert.equal(
      (await api.handle({ method: 'GET', path: 'member/login', headers: HEADERS })).status,
      405,
    );
    // The body has no app key, yet the answer is 404 and not the 200 of an `invalid_app_key`
    // refusal: an unknown path takes precedence.
    assert.equal(
      (
        await api.handle({
          method: 'POST',
          path: 'member/nothing',
          headers: HEADERS,
          bodyText: '{}',
        })
      ).status,
      404,
    );
    // Calls `handle` directly because `post` stringifies its body and could not send this cut-off
    // JSON.
    const broken = await api.handle({
      method: 'POST',
      path: 'member/login',
      headers: HEADERS,
      bodyText: '{"app-key":',
    });
    assert.equal(broken.status, 400);
    assert.equal(broken.body._status, 'error');
  });
});

describe('password login and member details', () => {
  test('a good login gives a hash that opens the details and a forced-login link the site accepts', async () => {
    const api = backend();
    const login = await post(
      api,
      'member/login',
      envelope({ username: 'demo', password: 'demo123', force_login: 1 }),
    );
    assert.equal(login.body._status, 'success');
    // The hash identifies the member in later API calls, while the token inside `_url` serves the
    // site's forced login.
    const { _userLoginHash, _url } = login.body.payload;
    const link = new URL(_url);
    assert.equal(link.origin, 'http://demo-site.test');
    assert.equal(link.pathname, '/auth/forceLogin');
    assert.equal(link.searchParams.get('username'), 'demo');

    const details = await post(
      api,
      'member/get-member-details',
      envelope(null, { 'auth-key': _userLoginHash }),
    );
    assert.equal(details.body.payload.username, 'demo');
    // The stored password must not come back with the member's details.
    assert.equal(details.body.payload.password, undefined);

    assert.equal(api.verifyForcedLogin('demo', link.searchParams.get('token')).memberId, '100234');
    // A token is tied to the member it was issued for, so demo's token does not work for another
    // existing member.
    assert.equal(api.verifyForcedLogin('vip', link.searchParams.get('token')), null);
    assert.equal(api.verifyForcedLogin('demo', 'forged'), null);
  });

  // The login screen distinguishes these cases by message text, so rewording "wrong" or "username
  // not found" in the back-end breaks more than this test.
  test('refusals carry the texts the login screen tells apart', async () => {
    const api = backend();
    const wrong = await post(api, 'member/login', envelope({ username: 'demo', password: 'nope' }));
    const unknown = await post(api, 'member/login', envelope({ username: 'ghost', password: 'x' }));
    assert.match(wrong.body.payload._message, /wrong/);
    assert.match(unknown.body.payload._message, /username not found/);
    const details = await post(
      api,
      'member/get-member-details',
      envelope(null, { 'auth-key': 'made-up' }),
    );
    assert.equal(details.body._status, 'error');
  });

  test('forced-login links expire', async () => {
    // The back-end reads the time through a closure, so raising `clock` ages a link that was
    // already issued, without waiting.
    let clock = 0;
    const api = createMockBackend({ now: () => clock, newToken: () => 'tok' });
    const login = await post(
      api,
      'member/login',
      envelope({ username: 'demo', password: 'demo123' }),
    );
    const token = new URL(login.body.payload._url).searchParams.get('token');
    // Eleven minutes is 660,000 ms. A link lifetime raised above that would make this test fail.
    clock += 11 * 60 * 1000;
    assert.equal(api.verifyForcedLogin('demo', token), null);
  });
});

describe('social logins', () => {
  test('answers follow the settable mode', async () => {
    const api = backend();
    const google = await post(
      api,
      'member/login-google',
      envelope({ _id_token: 'id', _current_url: 'http://alt-demo-site.test/' }),
    );
    // With no control set, Google answers as an existing member and Facebook, below, as a new
    // registration.
    assert.equal(google.body.payload._eventType, 'regular');
    assert.equal(google.body.payload._username, 'google_demo');
    // The link follows `_current_url` when that is one of the demo site's own hosts.
    assert.equal(new URL(google.body.payload._url).host, 'alt-demo-site.test');

    const facebook = await post(api, 'member/login-facebook', envelope({ _accessToken: 'fb' }));
    assert.equal(facebook.body.payload._eventType, 'registration');
    const { _username, _password } = facebook.body.payload;
    // The new account can log in again with the credentials the app stores.
    const again = await post(
      api,
      'member/login-facebook',
      envelope({ _username, _password, _social_login_with_credentials: 1 }),
    );
    assert.equal(again.body._status, 'success');

    // Modes are set per provider. `no-credentials` still answers, but without a username, whereas
    // `refuse` gives an error envelope.
    api.control({ social: { apple: 'no-credentials', google: 'refuse' } });
    const apple = await post(api, 'member/login-apple', envelope({ _identity_token: 'a' }));
    assert.equal(apple.body.payload._username, undefined);
    assert.equal(
      (await post(api, 'member/login-google', envelope({ _id_token: 'id' }))).body._status,
      'error',
    );
  });

  // Each provider has its own token field: `_id_token` for Google, `_accessToken` for Facebook and
  // `_identity_token` for Apple. Here Google gets Facebook's field.
  test('a login without its provider token is refused', async () => {
    const reply = await post(
      backend(),
      'member/login-google',
      envelope({ _accessToken: 'wrong-field' }),
    );
    assert.equal(reply.body._status, 'error');
  });

  // The link carries a login token, so a host outside the demo site must not become its
  // destination; the default origin is used instead.
  test('an outside current address does not move the forced-login link off the demo site', async () => {
    const reply = await post(
      backend(),
      'member/login-google',
      envelope({ _id_token: 'id', _current_url: 'http://evil.example/' }),
    );
    assert.equal(new URL(reply.body.payload._url).origin, 'http://demo-site.test');
  });
});

describe('controls', () => {
  test('maintenance, country, refusals and failures change the answers', async () => {
    const api = backend();
    api.control({
      maintenance: true,
      country: { code: 'fr', forbidden: true },
      refusals: { 'member/get-landing-page': 'closed' },
    });
    // The flag is the string '1', not a boolean.
    assert.equal(
      (await post(api, 'helper/check-under-maintenance', envelope())).body.payload
        ._underMaintenance,
      '1',
    );
    const country = (await post(api, 'helper/get-country-info', envelope({ _locale: 'en_EN' })))
      .body.payload;
    // The control named only the code and `forbidden`, so registration keeps its default of true.
    assert.deepEqual(country, {
      _countryCode: 'fr',
      _isCountryForbidden: true,
      _isCountryRegistrationAllowed: true,
    });
    assert.equal(
      (await post(api, 'member/get-landing-page', envelope({ _locale: 'en_EN' }))).body.payload
        ._message,
      'closed',
    );

    // A failure value is an HTTP status, except 0, which drops the connection without a reply;
    // null, used below, clears the failure.
    api.control({ failures: { 'helper/get-country-info': 503, 'member/login': 0 } });
    assert.equal((await post(api, 'helper/get-country-info', envelope())).status, 503);
    assert.deepEqual(await post(api, 'member/login', envelope()), { drop: true });
    api.control({ failures: { 'helper/get-country-info': null } });
    assert.equal((await post(api, 'helper/get-country-info', envelope())).status, 200);
  });

  test('bad control values are refused and change nothing', () => {
    const api = backend();
    // A key one letter off `maintenance` is rejected by name instead of being ignored, so a typing
    // slip in a control call shows up at once.
    assert.match(api.control({ maintanance: true }).error, /unknown key/);
    assert.match(api.control({ social: { google: 'maybe' } }).error, /social.google/);
    assert.match(api.control({ delays: { '*': -5 } }).error, /delays/);
    assert.equal(api.state().maintenance, false);
  });

  test('the log keeps each request with its headers, body and reply', async () => {
    const api = backend();
    await post(api, 'helper/get-country-info', envelope({ _locale: 'en_EN' }), {
      ...HEADERS,
      'x-extra': '1',
    });
    const [entry] = api.requests('helper/get-country-info');
    assert.equal(entry.headers['api-access'], 'preview-api-access');
    // The log holds the parsed body, not the raw text.
    assert.deepEqual(entry.body['app-params'], { _locale: 'en_EN' });
    assert.equal(entry.reply._status, 'success');
  });

  test('the landing carousel has several languages and can be emptied', async () => {
    const api = backend();
    const reply = await post(
      api,
      'member/get-landing-page',
      envelope({ _locale: 'de_DE', _carousel_key: 'landing-native-app' }),
    );
    // The payload is a list of promotions, each a list of variants by locale, so flattening one
    // level yields the variants.
    const locales = new Set(reply.body.payload.flat().map((variant) => variant.locale));
    assert.ok(locales.has('en_EN') && locales.has('de_DE') && locales.has('br_BR'));
    // Every promotion needs an `en_EN` variant, even when another locale was requested.
    assert.ok(reply.body.payload.every((promotion) => promotion.some((v) => v.locale === 'en_EN')));
    // An empty list is a real setting and does not fall back to the default carousel.
    api.control({ landingPayload: [] });
    assert.deepEqual(
      (await post(api, 'member/get-landing-page', envelope({ _locale: 'en_EN' }))).body.payload,
      [],
    );
  });
});

describe('site sign-up', () => {
  test('a new member can then log in with the same credentials', async () => {
    const api = backend();
    assert.ok(api.registerMember({ username: 'newbie', password: 'secret1' }).member);
    assert.match(api.registerMember({ username: 'newbie', password: 'secret1' }).error, /taken/);
    // The password is the one accepted above, so only the one-letter username can be the reason
    // for this refusal.
    assert.match(api.registerMember({ username: 'a', password: 'secret1' }).error, /Username/);
    const login = await post(
      api,
      'member/login',
      envelope({ username: 'newbie', password: 'secret1' }),
    );
    assert.equal(login.body._status, 'success');
  });
});
