import { useEffect } from 'react';

import { platform } from '../../platform';
import { startGateReads } from '../../services/api/gateReads';
import { loadChromeIconFonts } from '../../ui/icons/iconFonts';
import { initialiseFacebook, initialiseOneSignal, runDeferredStartSteps } from './rootStartSteps';

/** What the root view does when it is first shown. */
export function useRootStartSteps(): void {
  const { facebookAppId, oneSignalAppId, buildType } = platform().buildSettings;

  // In the task after the first frame's, rather than in the entry or the frame, which they would
  // hold up: the gates' reads still go out beside the configuration pass (started by its owner's
  // mount just before), and the fonts load while the pass and the language keep the screen black.
  useEffect(() => {
    const timer = setTimeout(() => {
      startGateReads();
      void loadChromeIconFonts();
    }, 0);
    return () => clearTimeout(timer);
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
