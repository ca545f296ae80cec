import { installFakePlatform } from './src/testing/fakePlatform';

beforeEach(() => {
  installFakePlatform();
});
