// Lint rules that hold the architecture: SDKs only behind the platform ports, no import cycles.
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

module.exports = defineConfig([
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  expoConfig,
  {
    rules: {
      // The import plugin is registered by the Expo config; only the rule is added here.
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeSdks.flatMap((name) => [name, `${name}/**`]),
              message:
                'Reach native SDKs through the ports in src/platform (web view: AppWebView).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests capture hook values and build wrapper components inline; the render-purity rules
    // guard app code, not probes.
    files: ['**/__tests__/**', 'src/**/testing/**', 'jest.setup.ts'],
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
    files: ['preview/**', 'e2e/**', '**/*.config.js', 'app.config.ts', 'scripts/**'],
    languageOptions: { globals: globals.node },
  },
]);
