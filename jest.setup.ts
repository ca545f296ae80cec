import { configure } from '@testing-library/react-native';

import { installFakePlatform } from './src/testing/fakePlatform';
import { CasinoIcons, DefaultIcons, SportIcons } from './src/ui/icons/appIcons';

// The app's own icon fonts load on first use; loaded up front, no test sees that late redraw.
beforeAll(() => Promise.all([SportIcons, DefaultIcons, CasinoIcons].map((set) => set.loadFont())));

// A cold transform cache on a busy machine can take seconds to load a screen's modules; a wait
// that passes sooner returns as soon as it holds.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  installFakePlatform();
});
