import { useEffect, useState } from 'react';

import { recordError } from '../../foundation/diagnostics';
import { MaterialIcons } from '../controls/AppIcons';
import { DefaultIcons, SportIcons } from './appIcons';

// The fonts of the glyphs the header and the tab bar draw in their first frame (the published
// sets share one font). The casino set is left to load when first drawn.
const CHROME_ICON_SETS = [DefaultIcons, SportIcons, MaterialIcons];

/** A font that never loads holds the chrome no longer than this; its glyphs then shift in. */
export const ICON_FONT_WAIT_MS = 3000;

type IconFontLoad = (() => Promise<void>) & {
  /** true once the load has settled: a reader shown after that need not wait a frame for it. */
  hasSettled(): boolean;
};

/** A load of the sets' fonts started by its first call; settles when all loaded or one failed. */
export function createIconFontLoad(sets: readonly { loadFont(): Promise<void> }[]): IconFontLoad {
  let loading: Promise<void> | undefined;
  let hasSettled = false;
  const load = () => {
    loading ??= Promise.all(sets.map((set) => set.loadFont())).then(
      () => {
        hasSettled = true;
      },
      (error: unknown) => {
        hasSettled = true;
        recordError(error, 'Error: Loading the icon fonts');
      },
    );
    return loading;
  };
  return Object.assign(load, { hasSettled: () => hasSettled });
}

/** Starts loading the chrome's icon fonts, once per run. */
export const loadChromeIconFonts = createIconFontLoad(CHROME_ICON_SETS);

/**
 * false until the chrome's icon fonts are loaded, so that its first frame has every glyph in
 * place; true after `ICON_FONT_WAIT_MS` or a failure all the same.
 */
export function useChromeIconFontsReady(load: IconFontLoad = loadChromeIconFonts): boolean {
  const [isReady, setReady] = useState(load.hasSettled);
  useEffect(() => {
    let isCurrent = true;
    const ready = () => {
      if (isCurrent) setReady(true);
    };
    const timer = setTimeout(ready, ICON_FONT_WAIT_MS);
    void load().then(ready);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [load]);
  return isReady;
}
