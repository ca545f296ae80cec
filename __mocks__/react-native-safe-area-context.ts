// The native provider draws nothing until the device reports insets, which never happens under
// Jest; the library's own mock gives fixed metrics instead.
module.exports = jest.requireActual<{ default: unknown }>(
  'react-native-safe-area-context/jest/mock',
).default;
