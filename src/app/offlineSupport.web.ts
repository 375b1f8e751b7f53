import type { OfflineSupportExports } from './offlineSupport.types';
import { afterFirstScreen } from '../services/afterFirstScreen';
import { logNotice } from '../services/log';

/** Set by the web build (scripts/buildWeb.mjs), which writes the service worker beside the export. */
const SERVICE_WORKER_URL = process.env.EXPO_PUBLIC_SERVICE_WORKER;

export interface OfflineSupportEnvironment {
  container: ServiceWorkerContainer | undefined;
  scriptUrl: string | undefined;
  reload: () => void;
  /** The worker registers once this settles: its precaching must not slow the first screen. */
  firstScreenShown?: Promise<void>;
}

const browser = (): OfflineSupportEnvironment => ({
  container: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  scriptUrl: SERVICE_WORKER_URL,
  reload: () => window.location.reload(),
  firstScreenShown: afterFirstScreen(),
});

/**
 * Registers the service worker that precaches the whole export, so that after one visit the app
 * starts and plays with the network off; it registers once the first screen shows.
 *
 * A new deployment installs beside the running one and waits: a page keeps every file of the
 * version it started with, including screens it loads later. At the next start, a waiting version
 * is told to take over, and every page of the old version loads again, from the new one alone;
 * the address brings each back to its screen. The first visit has nothing to replace.
 *
 * Without a worker in the build (the dev server, a plain export) it removes any worker left on
 * this origin by an earlier build, so that it cannot serve stale files.
 */
export function startOfflineSupport(environment: OfflineSupportEnvironment = browser()): void {
  const { container, scriptUrl, reload, firstScreenShown } = environment;
  if (!container) return;
  if (!scriptUrl) {
    container.getRegistrations().then(
      (registrations) => registrations.forEach((registration) => void registration.unregister()),
      () => undefined,
    );
    return;
  }
  // Only a page that an older version controls has anything to replace.
  let replacingVersion = Boolean(container.controller);
  container.addEventListener('controllerchange', () => {
    if (!replacingVersion) return;
    replacingVersion = false;
    reload();
  });
  (firstScreenShown ?? Promise.resolve())
    .then(() => container.register(scriptUrl))
    .then(
      // Asked once the page has its files, from the stored registration: the object that register()
      // resolves with can lack a waiting worker that is there.
      () =>
        whenLoaded(() =>
          container
            .getRegistration()
            .then((registration) => registration?.waiting?.postMessage({ type: 'SKIP_WAITING' }))
            .catch(() => undefined),
        ),
      (error: unknown) => logNotice('Offline play is not available', error),
    );
}

/** Runs once the page has loaded its files: the running version hands over only then. */
function whenLoaded(run: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

({ startOfflineSupport }) satisfies OfflineSupportExports;
