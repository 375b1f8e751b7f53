import { useRouter } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import { afterNextNeeds, loadNeededNext, markFirstScreenShown } from '../services/afterFirstScreen';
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
 * A screen whose code is a script of its own (a route file's, in a browser). Its script is
 * fetched while the group enters its names, so that it opens without a wait: the screen the group
 * needs next (`neededNext`, the game's) as soon as the first screen shows, the others once that
 * one has arrived. Once fetched it draws at once, and a screen opened before that shows the empty screen
 * background until its script has arrived. While the script cannot be fetched (offline, a
 * partial deployment) the screen says so, with "Try again" and a way back to the players, and
 * tries again quietly every `retryMs`.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { retryMs = 2000, neededNext = false }: { retryMs?: number; neededNext?: boolean } = {},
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
  if (neededNext) loadNeededNext(preload).catch(() => undefined);
  else void afterNextNeeds().then(() => preload().catch(() => undefined));

  function Screen(props: Props) {
    const router = useRouter();
    const [Loaded, setLoaded] = useState(() => loaded);
    // A page the build made holds no screen that comes later: it shows once the page is taken over.
    const drawn = useDrawnOnce();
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
    if (!drawn) return null;
    if (Loaded) return <Loaded {...props} />;
    // The way out leads to the players screen alone.
    return failed ? (
      <ScreenLoadFailed
        onRetry={() => setAttempt((count) => count + 1)}
        onGoHome={() => router.dismissTo('/')}
      />
    ) : null;
  }
  Screen.preload = preload;
  return Screen;
}
