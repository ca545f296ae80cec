/*
 * Checks how long the chrome is held back for its icon fonts. Most tests build a load from a fake
 * font set and watch the hook's answer while fake time moves on. They cover a font that loads,
 * hangs, fails or was there beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { MaterialIcons } from '../../controls/AppIcons';
import { CasinoIcons, DefaultIcons, SportIcons } from '../appIcons';
import {
  createIconFontLoad,
  ICON_FONT_WAIT_MS,
  loadChromeIconFonts,
  useChromeIconFontsReady,
} from '../iconFonts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the chrome’s fonts are the header’s, the sport tabs’ and the published glyphs’, loaded once', async () => {
  const sets = [DefaultIcons, SportIcons, MaterialIcons, CasinoIcons];
  // loadFont is looked up on each set at the first load call, so spies placed now still catch it
  // and no real font is loaded.
  const loads = sets.map((set) => jest.spyOn(set, 'loadFont').mockResolvedValue());
  await Promise.all([loadChromeIconFonts(), loadChromeIconFonts()]);
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 0]);
});

test('the chrome waits for its fonts, then draws', async () => {
  let loaded!: () => void;
  // The hook's effect calls loadFont, which hands its resolve to loaded; it can be called only
  // after the render.
  const load = createIconFontLoad([
    { loadFont: () => new Promise<void>((resolve) => (loaded = resolve)) },
  ]);
  const { result } = renderHook(() => useChromeIconFontsReady(load));
  await act(async () => jest.advanceTimersByTime(ICON_FONT_WAIT_MS - 1));
  expect(result.current).toBe(false);

  await act(async () => loaded());
  expect(result.current).toBe(true);
});

test.each([
  ['never loads', () => new Promise<void>(() => undefined), 0],
  ['fails to load', () => Promise.reject(new Error('font file missing')), 1],
])('a font that %s holds the chrome no longer than the wait', async (_case, loadFont, recorded) => {
  const load = createIconFontLoad([{ loadFont }]);
  const { result } = renderHook(() => useChromeIconFontsReady(load));
  await act(async () => jest.advanceTimersByTime(ICON_FONT_WAIT_MS));
  expect(result.current).toBe(true);
  // A failed load is recorded once; one that hangs never settles, so it leaves no record.
  expect(fakePlatform().log.of('crashReporting', 'recordError')).toHaveLength(recorded);
});

test('a chrome shown after its fonts have loaded draws them in its first frame', async () => {
  const load = createIconFontLoad([{ loadFont: () => Promise.resolve() }]);
  // Settled before the render, so the hook's initial state is already true and no effect is
  // needed.
  await load();
  const drawn: boolean[] = [];
  renderHook(() => drawn.push(useChromeIconFontsReady(load)));
  expect(drawn[0]).toBe(true);
});
