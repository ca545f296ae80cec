import { configure } from '@testing-library/react-native';

import { appQueryClient, createAppQueryClient } from './src/services/api/queryClient';
import { installFakePlatform } from './src/testing/fakePlatform';
import { libraryToastArea } from './src/toast/libraryToastArea';
import { connectToastArea } from './src/toast/toastRequests';
import { MaterialIcons } from './src/ui/controls/AppIcons';
import { CasinoIcons, DefaultIcons, SportIcons } from './src/ui/icons/appIcons';

// Icon fonts load on first use; loaded up front, no test sees that late redraw outside act().
// The published sets all draw from one font, so loading one of them loads it for all.
const iconSets = [SportIcons, DefaultIcons, CasinoIcons, MaterialIcons];
beforeAll(() => Promise.all(iconSets.map((set) => set.loadFont())));

// A cold transform cache on a busy machine can take seconds to load a screen's modules; a wait
// that passes sooner returns as soon as it holds.
configure({ asyncUtilTimeout: 5000 });

// The app connects the toast library once its area's file has loaded; the tests watch the library
// whether or not they draw the area.
connectToastArea(libraryToastArea);

beforeEach(() => {
  installFakePlatform();
  // Every test's app has a query client of its own, as every start of the app's logic has.
  createAppQueryClient();
});

// A start's reads (and their pauses between tries) end with the test that made them.
afterEach(() => appQueryClient().clear());
