// Lint rules that hold the architecture: SDKs only behind the platform ports, layers that import
// one way, no import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const nativeSdks = [
  '@react-native-firebase/*',
  'react-native-onesignal',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'expo-local-authentication',
  '@react-native-community/netinfo',
  'expo-location',
  'expo-tracking-transparency',
  'expo-device',
  'expo-intent-launcher',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-constants',
  'react-native-webview',
];

// Bottom first: every folder directly under src/ stands in one layer. A folder imports its own
// layer and the ones below it, never one above; where a lower one must reach a higher one, the
// higher one registers a handler or subscribes.
const layers = [
  ['src/json', 'src/assets'], // JSON and record helpers, images and fonts: they import nothing
  ['src/platform'], // one port per outside service
  ['src/foundation'], // keys, constants, diagnostics, navigation handle, storage helpers
  ['src/ui'], // theme, base controls, shared full-screen views
  ['src/config', 'src/toast', 'src/externalLinkModal'], // state the page host reads
  ['src/webview'], // page host: page events, commands, addresses
  ['src/i18n'], // translations and the language that follows the site
  ['src/services'], // back-end client, attribution, country, network
  ['src/gates'], // the gates before the site and their screens
  ['src/auth'], // native login
  ['src/chrome'], // header, tab bar, modal browser, landing
  ['src/home', 'src/notifications', 'src/rating'], // screens and flows over all of the above
  ['src/main'], // entry, service stack, screen tree: the only place that knows every subsystem
];

/** Folders under src/ that hold only what tests share, outside the layers. */
const testSupport = ['src/testing'];

/**
 * One block per layer folder: it may import no folder of a higher layer. Tests are left out:
 * they assemble whatever world the code under test needs.
 */
function layerBlock(dir, level) {
  const zones = layers
    .slice(level + 1)
    .flat()
    .map((higher) => ({
      target: `./${dir}`,
      from: `./${higher}`,
      message: `${dir} is a lower layer than ${higher} (see the layers in eslint.config.js).`,
    }));
  return {
    files: [`${dir}/**`],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: { 'import/no-restricted-paths': zones.length ? ['error', { zones }] : 'off' },
  };
}

const nativeSdkImports = {
  group: nativeSdks.flatMap((name) => [name, `${name}/**`]),
  message: 'Reach native SDKs through the ports in src/platform (web view: AppWebView).',
};

const config = defineConfig([
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      '**/.expo/**',
      '.tmp/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.tmp/**',
      '.stryker-tmp/**',
      'reports/**',
    ],
  },
  expoConfig,
  {
    rules: {
      // The import plugin is registered by the Expo config; only the rule is added here.
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { patterns: [nativeSdkImports] }],
    },
  },
  {
    // A whole published icon set carries every glyph's name into the bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/ui/controls/AppIcons.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeSdkImports,
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)(/.*)?$',
              message:
                'Draw published icons from the small glyph sets in src/ui/controls/AppIcons.ts.',
            },
          ],
        },
      ],
    },
  },
  ...layers.flatMap((dirs, level) => dirs.map((dir) => layerBlock(dir, level))),
  {
    // Tests capture hook values and build wrapper components inline; the render-purity rules
    // guard app code, not probes.
    files: ['**/__tests__/**', 'src/**/testing/**', 'jest.setup.ts', 'hardening/**'],
    rules: {
      'react/display-name': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'preview/**',
      'e2e/**',
      'hardening/**',
      'bench/**',
      '**/*.config.js',
      'metro/**',
      'app.config.ts',
      'scripts/**',
    ],
    languageOptions: { globals: globals.node },
  },
]);

module.exports = Object.assign(config, { layers, testSupport });
