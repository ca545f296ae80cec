// Reanimated's own mock: animated views draw as plain views and values change at once.
module.exports = jest.requireActual('react-native-reanimated/mock');
