import { useEffect, useRef, useState } from 'react';

import { peekEarlyConfigPass, takeConfigPass } from './configPassRun';
import { remoteConfigDefaults, type RemoteConfigValues } from './remoteConfigDefaults';

export type RemoteConfigSetup = { loading: boolean; config: RemoteConfigValues };

/**
 * Follows the configuration pass, once per run; `loading` ends however the pass ends. A pass the
 * entry started that has already ended gives its result in the first drawing.
 */
export function useSetupRemoteConfig(): RemoteConfigSetup {
  const [loading, setLoading] = useState(() => !(peekEarlyConfigPass()?.hasEnded ?? false));
  const [config, setConfig] = useState<RemoteConfigValues>(
    () => peekEarlyConfigPass()?.config ?? remoteConfigDefaults,
  );
  // Survives the development double-invoke of effects, so the service sees one fetch per run.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const run = takeConfigPass();
    const follow = () => {
      setConfig(run.config);
      setLoading(!run.hasEnded);
    };
    follow();
    run.subscribe(follow);
  }, []);

  return { loading, config };
}
