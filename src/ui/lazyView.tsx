import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A view whose module is loaded when it is first drawn, not with the app (the web export puts it
 * in a file of its own). It draws `fallback` (nothing by default) for the moment the load takes.
 * A failed load goes to the nearest error boundary, and the next draw tries again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const create = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Loaded = create();
          throw error;
        },
      ),
    );
  let Loaded = create();
  return function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** Draws `children` from the first time `when` is true on; until then nothing is loaded for them. */
export function FromFirstUse({ when, children }: { when: boolean; children: ReactNode }) {
  const [isUsed, setUsed] = useState(when);
  if (when && !isUsed) setUsed(true);
  return isUsed ? children : null;
}
