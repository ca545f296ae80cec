// Metro keys its transform cache on file contents, yet the web bundle inlines the app config,
// which app.config.ts builds from the environment. The config's hash goes into the cache's
// identity so that a build never reuses transforms made with other build settings.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withNativeResolutions } = require('./metro/nativeResolutions');

/** The same public config that the bundler inlines into the app. */
function appConfigHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, appConfigHash(__dirname)].filter(Boolean).join(':');

// A module runs when its binding is first read rather than all of them before the first render.
// Imports for effect only (the platform's install, the start-up handlers) still run in place.
//
// On the phone, imports and exports go through Babel's CommonJS transform (React Native's own
// default, and what the unit tests run) instead of Expo's live-binding transform: that one gives
// every module its own interop helpers and every export a getter function, and Hermes keeps a
// header of about 50 bytes for each function, which made ~100 KB of the bytecode. The web keeps
// Expo's transform.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = await getTransformOptions(entryPoints, options, ...rest);
  return {
    ...upstream,
    transform: {
      ...upstream.transform,
      inlineRequires: true,
      ...(options.platform !== 'web' && { experimentalImportSupport: false }),
    },
  };
};

module.exports = withNativeResolutions(config);
