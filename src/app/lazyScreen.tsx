import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import { markFirstScreenShown } from '../services/afterFirstScreen';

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
 * screen opened before that shows the empty screen background until its script has arrived.
 * While the script cannot be fetched (offline, a partial deployment) the screen says so, with
 * "Try again" and a way back to the players, and tries again quietly every `retryMs`.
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

  function Screen(props: Props) {
    useMarkShown();
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    // Each press of "Try again" starts a fresh attempt at once.
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryLoad = () =>
        preload().then(
          () => {
            if (!stopped) setLoaded(() => loaded);
          },
          () => {
            if (stopped) return;
            setFailed(true);
            timer = setTimeout(tryLoad, retryMs);
          },
        );
      void tryLoad();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <ScreenLoadFailed onRetry={() => setAttempt((count) => count + 1)} /> : null;
  }
  Screen.preload = preload;
  return Screen;
}
