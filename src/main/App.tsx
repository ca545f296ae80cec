import type { ReactNode } from 'react';

import { RenderScreen } from '../gates/RenderScreen';
import { useChromeIconFontsReady } from '../ui/icons/iconFonts';
import { Screens } from './navigation/Screens';
import { Providers } from './Providers';
import { RootContent } from './RootContent';
import { useRootStartSteps } from './startup/useRootStartSteps';

/** The header and tab bar are first drawn with their glyphs (the fonts load from the first frame on). */
function WithChromeIconFonts({ children }: { children: ReactNode }) {
  return useChromeIconFontsReady() ? children : null;
}

/**
 * What the owners draw once the language is set. Its own component, so that the modules of the
 * screens are not loaded (their elements not made) in the first drawing, which only shows black.
 */
function AppContent() {
  return (
    <RootContent>
      <RenderScreen>
        <WithChromeIconFonts>
          <Screens />
        </WithChromeIconFonts>
      </RenderScreen>
    </RootContent>
  );
}

export function App() {
  useRootStartSteps();
  return (
    <Providers>
      <AppContent />
    </Providers>
  );
}
