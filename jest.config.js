const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** Unit and component tests run on the fakes installed by the setup file. */
module.exports = {
  preset: 'jest-expo',
  transform: {
    // Jest runs modules as CommonJS: a lazily loaded module (its own file on the web) is required.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // With a cold transform cache (CI starts with an empty temporary folder) a file's first test also
  // pays for transforming the modules that load lazily while it runs.
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '<rootDir>/preview/',
    '<rootDir>/hardening/',
    // Mutation testing's copies of the tree, while it runs.
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|i18n-iso-countries|fast-check|pure-rand))',
  ],
};
