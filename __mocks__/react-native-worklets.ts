// Worklets need their native part, which Jest has not; the library's own mock runs them on the JS
// thread. (The landing carousel animates through Reanimated, which builds on this.)
module.exports = jest.requireActual('react-native-worklets/lib/module/mock');
