/*
 * Checks at which point of the start the chrome's icon fonts begin to load, with the loader
 * replaced by a mock that counts calls.
 */
import { renderHook } from '@testing-library/react-native';

import { loadChromeIconFonts } from '../../../ui/icons/iconFonts';
import { onAppStart } from '../onAppStart';
import { useRootStartSteps } from '../useRootStartSteps';

jest.mock('../../../ui/icons/iconFonts', () => ({
  ...jest.requireActual('../../../ui/icons/iconFonts'),
  loadChromeIconFonts: jest.fn(() => Promise.resolve()),
}));

test('the chrome fonts start with the root’s first effects, not in a task before the first frame', () => {
  jest.useFakeTimers();
  try {
    onAppStart();
    // Fires the timers the app start has set, so a font load deferred by one would be caught here.
    jest.runOnlyPendingTimers();
    expect(loadChromeIconFonts).not.toHaveBeenCalled();

    renderHook(() => useRootStartSteps());
    expect(loadChromeIconFonts).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
