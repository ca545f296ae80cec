import { installFakePlatform } from './src/testing/fakePlatform';
import { CasinoIcons, DefaultIcons, SportIcons } from './src/ui/icons/appIcons';

// The app's own icon fonts load on first use; loaded up front, no test sees that late redraw.
beforeAll(() => Promise.all([SportIcons, DefaultIcons, CasinoIcons].map((set) => set.loadFont())));

beforeEach(() => {
  installFakePlatform();
});
