import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';

export type DrawnApart<P extends object> = {
  /** Draws `placeholder` until the code is in, then the component itself. */
  Component: ComponentType<P>;
  /** Fetches the code now (once), so a later draw needs no fetch. */
  load: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is a file of its own, fetched on first draw or ahead with `load`. Each
 * drawn instance keeps what it chose at mount (the loaded component, or a lazy one while the code is
 * out), so a later draw never swaps its tree and loses its state. A failed fetch goes to the error
 * boundary, and the next instance fetches anew.
 */
export function drawnApart<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): DrawnApart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  let waiting: ComponentType<P> | undefined;
  const lazyOne = (): ComponentType<P> =>
    (waiting ??= lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          waiting = undefined;
          throw error;
        },
      ),
    ));

  function Component(props: P) {
    const [Chosen] = useState(() => loaded ?? lazyOne());
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Chosen {...props} />
      </Suspense>
    );
  }
  return { Component, load };
}
