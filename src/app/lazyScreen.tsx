import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { markFirstScreenShown } from '../services/afterFirstScreen';
import { useDrawnOnce } from '../theme/useDrawnOnce';

export interface LazyScreen<Props extends object> {
  (props: Props): React.ReactNode;
  /** Starts fetching the screen's script; a failed fetch is tried anew at the next call. */
  preload(): Promise<void>;
}

/** Tells the app that a screen is drawn, once the browser has painted it. */
export function useMarkShown(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(markFirstScreenShown, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
}

/**
 * A screen whose code is a script of its own. Once fetched (see preload) it draws at once; a
 * screen opened before that shows the empty screen background until its script has arrived, and
 * while the script cannot be fetched (offline) it tries again every `retryMs`.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  retryMs = 2000,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const loadUntilLoaded = (): Promise<void> =>
    preload().catch(
      () => new Promise<void>((resolve) => setTimeout(() => resolve(loadUntilLoaded()), retryMs)),
    );
  const Pending = lazy(() =>
    loadUntilLoaded().then(() => ({ default: loaded as ComponentType<Props> })),
  );

  function Screen(props: Props) {
    useMarkShown();
    // Decided once: switching from the pending path to the direct one would remount the screen.
    const [Loaded] = useState(() => loaded);
    const drawn = useDrawnOnce();
    if (Loaded) return <Loaded {...props} />;
    // A page the build made shows the empty screen until its script has taken the page over.
    if (!drawn) return null;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}
