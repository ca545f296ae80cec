import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the module now, so that the view draws at once when it is needed. */
  preload(): void;
};

/**
 * A view whose module is loaded when it is first drawn (or preloaded), not with the app (the web
 * export puts it in a file of its own). It draws `fallback` (nothing by default) for the moment
 * the load takes. A failed load goes to the nearest error boundary, and the next draw tries again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Loaded = create();
        throw error;
      },
    ));
  const create = () => lazy(() => loadOnce().then((component) => ({ default: component })));
  let Loaded = create();
  function View(props: P) {
    // Once loaded (say, preloaded), a new view draws at once: the lazy path would still suspend
    // for a task and wait for React's reveal timer. Chosen once per view, so its state is kept.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(View, {
    preload: () => void loadOnce().catch(() => undefined),
  });
}

/** Draws `children` from the first time `when` is true on; until then nothing is loaded for them. */
export function FromFirstUse({ when, children }: { when: boolean; children: ReactNode }) {
  const [isUsed, setUsed] = useState(when);
  if (when && !isUsed) setUsed(true);
  return isUsed ? children : null;
}
