import path from 'node:path';

import { nativeRedirect, withNativeResolutions } from '../metro/nativeResolutions';

const ROOT = path.resolve(__dirname, '..');
const inPackage = (pkg: string, file = 'dist/module/index.js') =>
  path.join(ROOT, 'node_modules', pkg, file);
const stubPath = (name: string) => path.join(ROOT, 'metro', 'stubs', name);

/**
 * These are the files that make a request, not the ones requested; the same request may be
 * redirected from one and left alone from another.
 */
const FIRESTORE = inPackage('@react-native-firebase/firestore', 'dist/module/modular.js');
const ANALYTICS = inPackage('@react-native-firebase/analytics');
const ANALYTICS_CHECKS = inPackage('@react-native-firebase/analytics', 'dist/module/struct.js');
const GPS = inPackage('stacktrace-gps', 'stacktrace-gps.js');
const APP_MODULE = path.join(ROOT, 'src', 'rating', 'appRating.ts');

describe('the phone bundle redirects', () => {
  const release = { platform: 'android', isDev: false };
  // null means no redirect. The request, its origin, the platform and the build mode all count:
  // Firestore's URL polyfill is emptied on phones in both modes but kept on web, while the
  // analytics checks are replaced in release builds only.
  it.each([
    ['react-native-url-polyfill/auto', FIRESTORE, release, { type: 'empty' }],
    [
      'react-native-url-polyfill/auto',
      FIRESTORE,
      { platform: 'ios', isDev: true },
      { type: 'empty' },
    ],
    ['react-native-url-polyfill/auto', APP_MODULE, release, null],
    ['react-native-url-polyfill/auto', FIRESTORE, { platform: 'web', isDev: false }, null],
    ['./structs.js', ANALYTICS, release, { type: 'empty' }],
    ['./structs.js', ANALYTICS, { platform: 'android', isDev: true }, null],
    ['./structs.js', FIRESTORE, release, null],
    [
      'superstruct',
      ANALYTICS_CHECKS,
      release,
      { type: 'sourceFile', filePath: stubPath('releaseArgumentChecks.js') },
    ],
    ['superstruct', ANALYTICS_CHECKS, { platform: 'android', isDev: true }, null],
    [
      'source-map/lib/source-map-consumer',
      GPS,
      { platform: 'android', isDev: true },
      { type: 'sourceFile', filePath: stubPath('offlineSourceMapConsumer.js') },
    ],
    ['source-map/lib/source-map-consumer', APP_MODULE, release, null],
    ['react-native', FIRESTORE, release, null],
  ])('%s from %s (%o) → %o', (moduleName, originModulePath, build, expected) => {
    expect(nativeRedirect({ moduleName, originModulePath, ...build })).toEqual(expected);
  });

  it('leaves every other request to the resolver it wraps, or to the default one', () => {
    // The two fakes return different file names, so the result shows which of them answered.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream.js' }));
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default.js' }));
    const context = { originModulePath: APP_MODULE, dev: false, resolveRequest: fallback };

    const wrapped = withNativeResolutions({ resolver: { resolveRequest: upstream } });
    expect(wrapped.resolver.resolveRequest(context, 'react', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream.js',
    });
    expect(upstream).toHaveBeenCalledWith(context, 'react', 'android');

    const plain = withNativeResolutions({ resolver: {} });
    expect(plain.resolver.resolveRequest(context, 'react', 'web').filePath).toBe('default.js');
    expect(
      plain.resolver.resolveRequest(
        { ...context, originModulePath: FIRESTORE },
        'react-native-url-polyfill/auto',
        'android',
      ),
    ).toEqual({ type: 'empty' });
    // Only the web request for react reached the default resolver; the redirected polyfill request
    // was answered without asking it.
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('the libraries with their stand-ins', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    jest.resetModules();
  });

  /** Analytics' argument check, loaded with the release stand-in for its validator. */
  function releaseArgumentCheck() {
    jest.doMock('superstruct', () => jest.requireActual('../metro/stubs/releaseArgumentChecks'));
    return jest.requireActual(ANALYTICS_CHECKS).validateStruct as (
      value: object,
      schema: unknown,
      prefix: string,
    ) => object;
  }

  it('analytics hands its arguments on unchecked in a release build, so it needs no schemas', () => {
    globals.__DEV__ = false;
    const params = { screen_name: 'Home', screen_class: 42 };
    // toBe asks for the very same object, so nothing was copied or converted, and the missing
    // schema did no harm.
    expect(releaseArgumentCheck()(params, undefined, 'logScreenView:')).toBe(params);
  });

  it('the stand-in refuses a check, should one ever run', () => {
    globals.__DEV__ = true;
    expect(() => releaseArgumentCheck()({ screen_name: 'Home' }, null, 'logScreenView:')).toThrow(
      'left out of release builds',
    );
  });

  it('crash reports read the same frames offline without a source-map reader', async () => {
    const error = new Error('boom');
    // One message line and three frames written in different forms, which is why three parsed
    // frames are expected below.
    error.stack = [
      'Error: boom',
      '    at handlePress (address at index.android.bundle:1:48213)',
      '    at anonymous (index.android.bundle:1:9021)',
      '    at data (data:application/json;base64,e30=:1:1)',
    ].join('\n');
    // Loads the library inside the function, so each call picks up the mocks and module cache of
    // that moment.
    const frames = async () => {
      const StackTrace = jest.requireActual('stacktrace-js');
      return JSON.stringify(await StackTrace.fromError(error, { offline: true }));
    };

    const withReader = await frames();
    // Without this the second run would reuse the cached library, still tied to the real reader,
    // and compare it with itself.
    jest.resetModules();
    // Resolved from the folder of stacktrace-gps, so the copy that package loads is the one
    // mocked, even if another is installed elsewhere.
    const consumer = require.resolve('source-map/lib/source-map-consumer', {
      paths: [path.dirname(GPS)],
    });
    jest.doMock(consumer, () => jest.requireActual('../metro/stubs/offlineSourceMapConsumer'));
    const withStandIn = await frames();

    // Checked first, because two empty results would also be equal.
    expect(JSON.parse(withStandIn)).toHaveLength(3);
    expect(withStandIn).toBe(withReader);
  });
});
