import { installFakePlatform } from './src/testing/fakePlatform';
import * as vendorIcons from './src/ui/controls/AppIcons';
import { CasinoIcons, DefaultIcons, SportIcons } from './src/ui/icons/appIcons';

// Icon fonts load on first use; loaded up front, no test sees that late redraw outside act().
const iconSets = [SportIcons, DefaultIcons, CasinoIcons, ...Object.values(vendorIcons)];
beforeAll(() => Promise.all(iconSets.map((set) => set.loadFont())));

beforeEach(() => {
  installFakePlatform();
});
