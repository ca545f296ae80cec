import 'react-native-gesture-handler/jestSetup';

import { installFakePlatform } from './src/testing/fakePlatform';

beforeEach(() => {
  installFakePlatform();
});
