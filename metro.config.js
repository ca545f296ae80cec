// Metro keys its transform cache on file contents, yet the web bundle inlines the app config,
// which app.config.ts builds from the environment. The config's hash goes into the cache's
// identity so that a build never reuses transforms made with other build settings.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** The same public config that the bundler inlines into the app. */
function appConfigHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, appConfigHash(__dirname)].filter(Boolean).join(':');

// A module runs when its binding is first read rather than all of them before the first render.
// Imports for effect only (the platform's install, the start-up handlers) still run in place.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
