import { useEffect } from 'react';

import { platform } from '../../platform';
import { initialiseFacebook, initialiseOneSignal, runDeferredStartSteps } from './rootStartSteps';

/** What the root view does when it is first shown. */
export function useRootStartSteps(): void {
  const { facebookAppId, oneSignalAppId, buildType } = platform().buildSettings;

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
