import { useEffect, useRef, useState } from 'react';

import { recordError } from '../foundation/diagnostics';
import { readStoredItem } from '../foundation/storage/earlyReads';
import { platform } from '../platform';
import { remoteConfigDefaults, type RemoteConfigValues } from './remoteConfigDefaults';
import { runRemoteConfigPass } from './runRemoteConfigPass';

export type RemoteConfigSetup = { loading: boolean; config: RemoteConfigValues };

/** Runs the configuration pass once per run; `loading` ends however the pass ends. */
export function useSetupRemoteConfig(): RemoteConfigSetup {
  const [loading, setLoading] = useState(true);
  const [config, setConfig] = useState<RemoteConfigValues>(remoteConfigDefaults);
  // Survives the development double-invoke of effects, so the service sees one fetch per run.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const { remoteConfig, storage } = platform();
    // The cached copy's read was started at the entry.
    runRemoteConfigPass(
      { remoteConfig, storage: { ...storage, getItem: readStoredItem } },
      setConfig,
    )
      .catch((error: unknown) => {
        recordError(error, 'Error: Setup remote config. Function: setupRemoteConfig');
      })
      .finally(() => setLoading(false));
  }, []);

  return { loading, config };
}
