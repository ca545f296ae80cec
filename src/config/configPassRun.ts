import { recordError } from '../foundation/diagnostics';
import { readStoredItem } from '../foundation/storage/earlyReads';
import { platform } from '../platform';
import { remoteConfigDefaults, type RemoteConfigValues } from './remoteConfigDefaults';
import { runRemoteConfigPass } from './runRemoteConfigPass';

/** One configuration pass as its owner follows it. */
export type ConfigPassRun = {
  /** What the pass has set so far: the built-in defaults before the cached copy is read. */
  readonly config: RemoteConfigValues;
  /** true once loading may end, however the pass ended. */
  readonly hasEnded: boolean;
  /** `listener` runs after every change of the two above. */
  subscribe(listener: () => void): void;
};

/** Starts one pass now. */
export function startConfigPass(): ConfigPassRun {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const run = {
    config: remoteConfigDefaults,
    hasEnded: false,
    subscribe: (listener: () => void) => void listeners.add(listener),
  };
  const { remoteConfig, storage } = platform();
  // The cached copy's read was started at the entry.
  runRemoteConfigPass(
    { remoteConfig, storage: { ...storage, getItem: readStoredItem } },
    (config) => {
      run.config = config;
      notify();
    },
  )
    .catch((error: unknown) => {
      recordError(error, 'Error: Setup remote config. Function: setupRemoteConfig');
    })
    .finally(() => {
      run.hasEnded = true;
      notify();
      listeners.clear();
    });
  return run;
}

let early: ConfigPassRun | undefined;

/**
 * Starts the pass at the entry: it needs nothing the screens hold, and on a fast start it has
 * ended before the first frame, so the owner draws what is below it in that frame.
 */
export function startConfigPassEarly(): void {
  early = startConfigPass();
}

/** The pass started at the entry, not yet taken by an owner, if any. */
export function peekEarlyConfigPass(): ConfigPassRun | undefined {
  return early;
}

/** The early pass for the first owner; a new pass for any later one (or when none was started). */
export function takeConfigPass(): ConfigPassRun {
  const run = early ?? startConfigPass();
  early = undefined;
  return run;
}
