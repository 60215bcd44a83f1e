import { lazy, useState, type ComponentType } from 'react';

/** A component whose code loads apart from the app's, and a way to fetch it ahead. */
export interface LoadsApart<Props extends object> {
  readonly Component: ComponentType<Props>;
  /** Fetches the code now; a failed fetch is tried again at the next preload or render. */
  preload(): void;
}

/**
 * Like `React.lazy`, but once the code has arrived (preloaded, or after a first render) the
 * component renders at once. A lazy component renders its Suspense fallback first even when
 * its code is already there, and React then holds the content back for up to 300 ms after a
 * fallback has shown, so a preloaded screen would still open late.
 */
export function loadsApart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LoadsApart<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
  function Component(props: Props) {
    // Chosen once per mount: switching from the lazy wrapper would remount the screen.
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return {
    Component,
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  };
}
