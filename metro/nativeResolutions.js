// Modules the phone's bundle leaves out or replaces, each for a reason that holds on the phone
// only. A redirect applies to the module named from the package named, nowhere else.
const path = require('node:path');

const stub = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'stubs', name) });

/** From a module of `pkg` (its path holds node_modules/<pkg>/). */
const from = (pkg) => (origin) => origin.replace(/\\/g, '/').includes(`/node_modules/${pkg}/`);

const redirects = [
  {
    // Firestore loads this to swap the URL global for its own; Expo's runtime installs a
    // standards URL global at start already, and Firestore's phone code reads no URL.
    moduleName: 'react-native-url-polyfill/auto',
    isFrom: from('@react-native-firebase/firestore'),
    resolution: () => ({ type: 'empty' }),
  },
  {
    // Analytics checks its arguments against these schemas only when __DEV__ is true; a release
    // build hands the values on unread, yet would carry and build the schemas.
    moduleName: './structs.js',
    isFrom: from('@react-native-firebase/analytics'),
    isReleaseOnly: true,
    resolution: () => ({ type: 'empty' }),
  },
  {
    // The same check's validator, which a release build never calls.
    moduleName: 'superstruct',
    isFrom: from('@react-native-firebase/analytics'),
    isReleaseOnly: true,
    resolution: () => stub('releaseArgumentChecks.js'),
  },
  {
    // Crash reports parse stacks offline: the stack's source map is never fetched, so no
    // source-map reader is ever made.
    moduleName: 'source-map/lib/source-map-consumer',
    isFrom: from('stacktrace-gps'),
    resolution: () => stub('offlineSourceMapConsumer.js'),
  },
];

/** The redirect for one request of a phone build, or null for the bundler's own resolution. */
function nativeRedirect({ moduleName, originModulePath, platform, isDev }) {
  if (platform === 'web') return null;
  const redirect = redirects.find(
    (candidate) =>
      candidate.moduleName === moduleName &&
      candidate.isFrom(originModulePath) &&
      !(candidate.isReleaseOnly && isDev),
  );
  return redirect ? redirect.resolution() : null;
}

/** Wraps the config's resolver so that phone builds take the redirects above. */
function withNativeResolutions(config) {
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) =>
        nativeRedirect({
          moduleName,
          originModulePath: context.originModulePath,
          platform,
          isDev: context.dev,
        }) ?? (upstream ?? context.resolveRequest)(context, moduleName, platform),
    },
  };
}

module.exports = { nativeRedirect, withNativeResolutions };
