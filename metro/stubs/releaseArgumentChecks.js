// Stands in for superstruct in a release build of @react-native-firebase/analytics, whose argument
// checks run only when __DEV__ is true. The schema builders it calls as it loads make inert
// schemas; a check, never reached in release, fails loudly rather than letting a value through.
function schema() {
  return null;
}

function create() {
  // Shaped as superstruct's failures are: analytics reads the failing key from `path`.
  throw Object.assign(new Error('Analytics argument checks are left out of release builds.'), {
    path: [],
  });
}

module.exports = {
  array: schema,
  boolean: schema,
  define: schema,
  number: schema,
  object: schema,
  optional: schema,
  string: schema,
  type: schema,
  create,
};
