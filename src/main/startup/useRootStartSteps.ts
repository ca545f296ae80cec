import { useEffect } from 'react';

import { platform } from '../../platform';
import { loadChromeIconFonts } from '../../ui/icons/iconFonts';
import { initialiseFacebook, initialiseOneSignal, runDeferredStartSteps } from './rootStartSteps';

/** What the root view does when it is first shown. */
export function useRootStartSteps(): void {
  const { facebookAppId, oneSignalAppId, buildType } = platform().buildSettings;

  // Right after the first frame: their setup is work of the main thread that frame need not wait
  // for, and the fonts themselves come from the app's files, in before the chrome is drawn.
  useEffect(() => {
    void loadChromeIconFonts();
  }, []);

  useEffect(() => {
    initialiseFacebook(facebookAppId);
  }, [facebookAppId]);

  useEffect(() => {
    initialiseOneSignal(oneSignalAppId, buildType);
    // Once per run, whatever the settings do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void runDeferredStartSteps();
  }, []);
}
