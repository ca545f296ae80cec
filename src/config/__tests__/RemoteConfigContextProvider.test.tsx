/*
 * Runs the remote config pass from start to published record, against a fake platform whose
 * storage, config service and logs the tests set and read. Most tests arrange a cached copy or a
 * server answer, call `startApp`, then check three things: the record readers got, the text left
 * in storage and the errors recorded. The later suites cover values of the wrong type, the hook on
 * its own and the Google Sign-In setup that waits for the pass.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REMOTE_CONFIG_STORAGE, REMOTE_FETCH_TIMEOUT } from '../../foundation/constants';
import { fakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { RemoteConfigContextProvider } from '../RemoteConfigContextProvider';
import { useRemoteConfigContext } from '../RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigRecord } from '../remoteConfigDefaults';
import { REFUSED_CONFIG_MESSAGE } from '../runRemoteConfigPass';
import { useSetupRemoteConfig, type RemoteConfigSetup } from '../useSetupRemoteConfig';

/**
 * One entry for each render of `Reader`, oldest first, so the last entry is the current record.
 */
let seen: RemoteConfigRecord[];

function Reader() {
  seen.push(useRemoteConfigContext());
  return <Text>ready</Text>;
}

/**
 * Mounts the provider and waits for the pass to end. The config returned is the last one seen, so
 * it is also right for a second start within one test, where `seen` still holds the entries of the
 * first.
 */
async function startApp() {
  const view = render(
    <RemoteConfigContextProvider>
      <Reader />
    </RemoteConfigContextProvider>,
  );
  // Nothing below the owner exists while the pass runs.
  expect(screen.queryByText('ready')).toBeNull();
  await screen.findByText('ready');
  return { view, config: seen[seen.length - 1] };
}

/**
 * The raw stored text, undefined when there is no copy. Comparing text shows whether the copy was
 * touched at all.
 */
const cached = () => fakePlatform().storage.items.get(REMOTE_CONFIG_STORAGE);
const calls = (method: string) => fakePlatform().log.of('remoteConfig', method);
const recorded = () => fakePlatform().log.of('crashReporting', 'recordError');

beforeEach(() => {
  seen = [];
});

test('first start offline: built-in defaults, loading ends, nothing cached or recorded', async () => {
  // An error here makes the fetch fail. Being offline is an ordinary start, so it must not reach
  // the crash reports, unlike a failure before the fetch.
  fakePlatform().controls.remoteConfig.fetchResult = new Error(
    'The Internet connection appears to be offline.',
  );

  const { config } = await startApp();

  expect(config).toEqual({ loading: false, ...remoteConfigDefaults });
  expect(config.HOME_PATH).toBe('/sports');
  expect(config.APPS_FLYER_ENABLED).toBe(true);
  expect(calls('setSettings')).toEqual([
    [{ minimumFetchIntervalMillis: 30000, fetchTimeoutMillis: 5000 }],
  ]);
  expect(calls('fetchAndActivate')).toHaveLength(1);
  expect(cached()).toBeUndefined();
  expect(recorded()).toEqual([]);
});

test('the service gets the built-in defaults with lists and objects as JSON text', async () => {
  // The cached "/casino" must not leak into the service's defaults, which are expected to hold the
  // built-in "/sports".
  fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, JSON.stringify({ HOME_PATH: '/casino' }));

  await startApp();

  const [[defaults]] = calls('setDefaults') as [[Record<string, unknown>]];
  expect(defaults).toMatchObject({
    HOME_PATH: '/sports',
    CASINO_ENABLED: true,
    WHITE_LISTED_COUNTRIES: '[]',
    APK_VERSION: '{}',
  });
});

test('an activated fetch: converted values published and cached, unknown keys dropped', async () => {
  fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, JSON.stringify({ HOME_PATH: '/old' }));
  fakePlatform().controls.remoteConfig.fetchResult = true;
  // The service hands out text. "1" and "0" become numbers and JSON text becomes a list or an
  // object, while "24bet.example" stays as it is.
  fakePlatform().controls.remoteConfig.serverValues = {
    ALTERNATIVE_DOMAIN: '24bet.example',
    RATING_MODAL_ENABLED: '1',
    CASINO_ENABLED: '0',
    WHITE_LISTED_COUNTRIES: '["DE","AT"]',
    APK_VERSION: '{"version":"2.1.0","apkUrl":"https://dl.example/app.apk"}',
    SOMETHING_NEW: 'true',
  };

  const { config } = await startApp();

  const expected = {
    ...remoteConfigDefaults,
    ALTERNATIVE_DOMAIN: '24bet.example',
    RATING_MODAL_ENABLED: 1,
    CASINO_ENABLED: 0,
    WHITE_LISTED_COUNTRIES: ['DE', 'AT'],
    APK_VERSION: { version: '2.1.0', apkUrl: 'https://dl.example/app.apk' },
  };
  // The server's set wins over the cached copy, and keys it leaves out keep their defaults.
  expect(config).toEqual({ loading: false, ...expected });
  expect(config).not.toHaveProperty('SOMETHING_NEW');
  // The copy holds the full merged set, defaults included, but not `loading`, which is state and
  // not config.
  expect(JSON.parse(cached() as string)).toEqual(expected);
});

test('a later start with nothing newly activated shows the cached copy', async () => {
  fakePlatform().storage.items.set(
    REMOTE_CONFIG_STORAGE,
    JSON.stringify({ HOME_PATH: '/casino', LANDING_SCREEN_ENABLED: true, STALE_KEY: 'x' }),
  );
  // `STALE_KEY` is left out of the published record, yet the stored text stays as it was: only
  // newly activated values are written.
  const before = cached();

  const { config } = await startApp();

  expect(config).toEqual({
    loading: false,
    ...remoteConfigDefaults,
    HOME_PATH: '/casino',
    LANDING_SCREEN_ENABLED: true,
  });
  expect(cached()).toBe(before);
  expect(fakePlatform().log.of('storage', 'setItem')).toEqual([]);
});

test('a failed write of the cached copy keeps the new values in use', async () => {
  fakePlatform().controls.remoteConfig.fetchResult = true;
  fakePlatform().controls.remoteConfig.serverValues = { HOME_PATH: '/live' };
  // The write rejects after the values were fetched. Losing the copy costs only a later start its
  // cache, so the values are still published and nothing is recorded.
  fakePlatform().services.storage.setItem = async () => {
    throw new Error('disk full');
  };

  const { config } = await startApp();

  expect(config.HOME_PATH).toBe('/live');
  expect(recorded()).toEqual([]);
});

describe('a fetch that never answers', () => {
  afterEach(() => jest.useRealTimers());

  test.each<[string, string | undefined, string]>([
    ['the cached copy', JSON.stringify({ HOME_PATH: '/casino' }), '/casino'],
    ['the built-in defaults', undefined, '/sports'],
  ])('ends the pass on %s once its time-out has passed', async (_case, copy, homePath) => {
    jest.useFakeTimers();
    if (copy) fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, copy);
    // Resolved from inside the fake fetch, so the test knows the pass has got that far. Moving the
    // fake clock before then would not count towards a time-out that has yet to be set.
    let asked!: () => void;
    const fetchAsked = new Promise<void>((resolve) => (asked = resolve));
    fakePlatform().services.remoteConfig.fetchAndActivate = () => {
      asked();
      // Never settles, so only the pass's own time limit can end the wait.
      return new Promise(() => undefined);
    };
    render(
      <RemoteConfigContextProvider>
        <Reader />
      </RemoteConfigContextProvider>,
    );
    await act(() => fetchAsked);
    await act(async () => jest.advanceTimersByTime(REMOTE_FETCH_TIMEOUT));
    // The service was given the bound; the screen waits for it and a moment more, no longer.
    expect(screen.queryByText('ready')).toBeNull();
    // At `REMOTE_FETCH_TIMEOUT` exactly the screen is still empty; within one more second the pass
    // gives up on the fetch and publishes what it has.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(seen[seen.length - 1]).toMatchObject({ loading: false, HOME_PATH: homePath });
    expect(recorded()).toEqual([]);
  });
});

describe('a failure before the fetch: built-in defaults, no fetch, recorded', () => {
  // The last column tells what becomes of the cached copy: one that cannot be used is removed, a
  // sound one survives a failure that has nothing to do with it.
  test.each<[string, () => void, 'removed' | 'kept']>([
    [
      'corrupt cached JSON',
      () => fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, '{"HOME_PATH": "/ca'),
      'removed',
    ],
    [
      'an empty cached text',
      () => fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, ''),
      'removed',
    ],
    [
      'cached JSON that is not an object',
      () => fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, 'null'),
      'removed',
    ],
    [
      'a cached list',
      () => fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, '["HOME_PATH"]'),
      'removed',
    ],
    [
      'the settings call fails',
      () => {
        // The copy is valid, yet the expected record is the built-in defaults: a failure at this
        // stage also passes over the cache.
        fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, '{"HOME_PATH": "/casino"}');
        fakePlatform().services.remoteConfig.setSettings = async () => {
          throw new Error('not ready');
        };
      },
      'kept',
    ],
  ])('%s (cached copy %s)', async (_case, arrange, copy) => {
    // The fetch is set up to succeed with a telltale "/never", so a pass that went on after the
    // failure would show it in the record.
    fakePlatform().controls.remoteConfig.fetchResult = true;
    fakePlatform().controls.remoteConfig.serverValues = { HOME_PATH: '/never' };
    arrange();
    // Read after `arrange`, which is what puts the copy there.
    const before = cached();

    const { config } = await startApp();

    expect(config).toEqual({ loading: false, ...remoteConfigDefaults });
    expect(calls('setDefaults')).toEqual([]);
    expect(calls('fetchAndActivate')).toEqual([]);
    // A corrupt copy would otherwise block every later fetch: it goes, so the next start fetches.
    expect(cached()).toBe(copy === 'removed' ? undefined : before);
    expect(recorded()).toEqual([
      [expect.any(Error), 'Error: Setup remote config. Function: setupRemoteConfig'],
    ]);
  });

  test('the start after a corrupt copy fetches again', async () => {
    // Both starts share one storage. The first finds the corrupt text and removes it, which leaves
    // the second free to fetch and cache "/live".
    fakePlatform().storage.items.set(REMOTE_CONFIG_STORAGE, 'not json');
    fakePlatform().controls.remoteConfig.fetchResult = true;
    fakePlatform().controls.remoteConfig.serverValues = { HOME_PATH: '/live' };
    const first = await startApp();
    first.view.unmount();

    const { config } = await startApp();

    expect(config.HOME_PATH).toBe('/live');
    expect(JSON.parse(cached() as string)).toMatchObject({ HOME_PATH: '/live' });
  });
});

describe('a value of the wrong type for its key', () => {
  // Keeps only the reports about refused values, so other recorded errors do not disturb the
  // count.
  const refusals = () =>
    recorded().filter(([, message]) => message === REFUSED_CONFIG_MESSAGE) as [Error, string][];

  test('fetched: text keys keep the server text, lists and objects take only their type', async () => {
    fakePlatform().controls.remoteConfig.fetchResult = true;
    // Conversion depends on the key. "null" and "8080" belong to text keys and stay text, though
    // both are valid JSON. `"DE"` parses to a string where a list is due, `[1, 2]` is a list but
    // not of texts, and `["2.1.0"]` is a list where an object is due; these three fall back to
    // their defaults.
    fakePlatform().controls.remoteConfig.serverValues = {
      HOME_PATH: 'null',
      ALTERNATIVE_DOMAIN: '8080',
      WHITE_LISTED_COUNTRIES: '"DE"',
      ALTERNATIVE_DOMAIN_ALIASES: '[1, 2]',
      APK_VERSION: '["2.1.0"]',
      CASINO_ENABLED: '{}',
    };

    const { config } = await startApp();

    expect(config).toMatchObject({
      HOME_PATH: 'null',
      ALTERNATIVE_DOMAIN: '8080',
      WHITE_LISTED_COUNTRIES: [],
      ALTERNATIVE_DOMAIN_ALIASES: [],
      APK_VERSION: {},
      // Flags are read for truth and take any value.
      CASINO_ENABLED: {},
    });
    expect(JSON.parse(cached() as string)).toMatchObject({ WHITE_LISTED_COUNTRIES: [] });
    const [[error]] = refusals();
    // One report for the whole pass, naming each refused key with the type it came with.
    expect(refusals()).toHaveLength(1);
    expect(error.message).toBe(
      'Refused fetched remote config values: WHITE_LISTED_COUNTRIES (string), ' +
        'ALTERNATIVE_DOMAIN_ALIASES (list), APK_VERSION (list)',
    );
  });

  // "0" is the telling row: a flag would turn it into the number 0, a text key must not.
  test.each<[string, string, string]>([
    ['HOME_PATH', '0', '0'],
    ['HOME_PATH', '/casino', '/casino'],
    ['ALTERNATIVE_DOMAIN', '24bet.example', '24bet.example'],
  ])('fetched text %s %j stays the text %j', async (key, serverValue, expected) => {
    fakePlatform().controls.remoteConfig.fetchResult = true;
    fakePlatform().controls.remoteConfig.serverValues = { [key]: serverValue };

    const { config } = await startApp();

    expect(config).toMatchObject({ [key]: expected });
    expect(refusals()).toEqual([]);
  });

  test('cached: refused keys keep their defaults, the rest of the copy is used', async () => {
    // The copy is JSON, so its values already have types: the number 8080 is refused for a text
    // key and not turned into "8080", and null is refused too. The flag takes 1, since flags are
    // only tested for truth.
    fakePlatform().storage.items.set(
      REMOTE_CONFIG_STORAGE,
      JSON.stringify({ HOME_PATH: null, ALTERNATIVE_DOMAIN: 8080, LANDING_SCREEN_ENABLED: 1 }),
    );

    const { config } = await startApp();

    expect(config).toEqual({
      loading: false,
      ...remoteConfigDefaults,
      LANDING_SCREEN_ENABLED: 1,
    });
    expect(refusals().map(([error]) => error.message)).toEqual([
      'Refused cached remote config values: ALTERNATIVE_DOMAIN (number), HOME_PATH (null)',
    ]);
  });
});

test('useSetupRemoteConfig: loading starts true on the defaults and ends once', async () => {
  fakePlatform().controls.remoteConfig.fetchResult = true;
  fakePlatform().controls.remoteConfig.serverValues = { HOME_PATH: '/live' };
  const results: RemoteConfigSetup[] = [];

  // Collects the result of each render, so the test can look at the first state and at each
  // change, not just at the end.
  renderHook(() => {
    const setup = useSetupRemoteConfig();
    results.push(setup);
    return setup;
  });
  await waitFor(() => expect(results[results.length - 1].loading).toBe(false));

  expect(results[0]).toEqual({ loading: true, config: remoteConfigDefaults });
  expect(results[results.length - 1].config.HOME_PATH).toBe('/live');
  // Counts the steps from loading to not loading. `i > 0` skips the first render, which has none
  // before it.
  const ends = results.filter((r, i) => i > 0 && results[i - 1].loading && !r.loading);
  expect(ends).toHaveLength(1);
});

describe('Google Sign-In', () => {
  test('is configured once, after the pass, with the build settings and offline access', async () => {
    // Has to come before the start, because the setup takes its client ids from the build
    // settings.
    installFakePlatform({
      buildSettings: { googleWebClientId: 'web-id', googleIosClientId: 'ios-id' },
    });
    const { view } = await startApp();
    // Gives the provider a fresh `Reader` element, so the reader renders again and adds an entry
    // to `seen`. That makes the identity check below meaningful and shows that a new render does
    // not configure a second time.
    view.rerender(
      <RemoteConfigContextProvider>
        <Reader />
      </RemoteConfigContextProvider>,
    );

    expect(fakePlatform().log.of('googleSignIn', 'configure')).toEqual([
      [{ webClientId: 'web-id', iosClientId: 'ios-id', offlineAccess: true }],
    ]);
    // The published record is memoised: a re-render hands readers the same object.
    expect(seen[seen.length - 1]).toBe(seen[seen.length - 2]);
  });

  // The flag is judged after conversion: "false" and "0" become falsy values and the empty text is
  // falsy already. "FALSE" is not converted, so it counts as on.
  test.each<[string, number]>([
    ['false', 0],
    ['0', 0],
    ['', 0],
    // Readers test for truth: an upper-case "FALSE" is a non-empty text, so the flag is on.
    ['FALSE', 1],
  ])('GOOGLE_LOGIN_ENABLED %j configures it %i time(s)', async (serverValue, times) => {
    fakePlatform().controls.remoteConfig.fetchResult = true;
    fakePlatform().controls.remoteConfig.serverValues = { GOOGLE_LOGIN_ENABLED: serverValue };

    await startApp();

    expect(fakePlatform().log.of('googleSignIn', 'configure')).toHaveLength(times);
  });

  test('a configuration the SDK refuses is recorded and the app goes on', async () => {
    const refusal = new Error('RNGoogleSignin: offline use requires server web ClientID');
    // Throws at once instead of rejecting, so the error must be caught around the call itself, or
    // it would break the render of the provider.
    fakePlatform().services.googleSignIn.configure = () => {
      throw refusal;
    };

    const { config } = await startApp();

    expect(config.loading).toBe(false);
    expect(recorded()).toEqual([
      [refusal, 'Error: Configuring Google Sign-In. Function: useGoogleSignInSetup'],
    ]);
  });
});
