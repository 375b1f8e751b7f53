import type { OfflineSupportExports } from './offlineSupport.types';
import { afterNextNeeds } from '../services/afterFirstScreen';
import { logNotice } from '../services/log';
import { isWorkHeld } from '../theme/useHoldsWork';

/** Set by the web build (scripts/buildWeb.mjs), which writes the service worker beside the export. */
const SERVICE_WORKER_URL = process.env.EXPO_PUBLIC_SERVICE_WORKER;
/** How often a page with work in it looks again whether the work is done. */
const WORK_CHECK_MS = 1000;

export interface OfflineSupportEnvironment {
  container: ServiceWorkerContainer | undefined;
  scriptUrl: string | undefined;
  reload: () => void;
  /** The worker registers once this settles: its precaching must not slow the first screen. */
  firstScreenShown?: Promise<void>;
  /** Whether the page holds something a reload would lose; none by default. */
  hasWork?: () => boolean;
  workCheckMs?: number;
}

const TEXT_FIELDS =
  'textarea, input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"])';

/**
 * Work that a reload would lose: an open dialog or card, text typed in a field, or a screen that
 * says it holds some (players entered and not yet playing).
 */
function pageHasWork(): boolean {
  if (isWorkHeld()) return true;
  if (document.querySelector('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'))
    return true;
  return [...document.querySelectorAll<HTMLInputElement>(TEXT_FIELDS)].some(
    (field) => field.value !== '',
  );
}

const browser = (): OfflineSupportEnvironment => ({
  container: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  scriptUrl: SERVICE_WORKER_URL,
  reload: () => window.location.reload(),
  firstScreenShown: afterNextNeeds(),
  hasWork: pageHasWork,
});

/**
 * Registers the service worker that precaches the whole export, so that after one visit the app
 * starts and plays with the network off; it registers once the first screen shows and the game's
 * script has arrived.
 *
 * A new deployment installs beside the running one. As soon as it is installed (at the start that
 * found it, or one that finds it waiting) and the page holds no work, the page tells it to take
 * over and loads again from it alone; the address brings the page back to its screen. Every other
 * open page of the old version loads again too, each once it holds no work: until then it keeps
 * running the files it already has. The first visit has nothing to replace.
 *
 * Without a worker in the build (the dev server, a plain export) it removes any worker left on
 * this origin by an earlier build, so that it cannot serve stale files.
 */
export function startOfflineSupport(environment: OfflineSupportEnvironment = browser()): void {
  const {
    container,
    scriptUrl,
    reload,
    firstScreenShown,
    hasWork = () => false,
    workCheckMs = WORK_CHECK_MS,
  } = environment;
  if (!container) return;
  if (!scriptUrl) {
    container.getRegistrations().then(
      (registrations) => registrations.forEach((registration) => void registration.unregister()),
      () => undefined,
    );
    return;
  }
  const whenNoWork = (run: () => void) => {
    if (!hasWork()) return run();
    const timer = setInterval(() => {
      if (hasWork()) return;
      clearInterval(timer);
      run();
    }, workCheckMs);
  };
  // Only a page that an older version controls has anything to replace: the first version to
  // take control of a first visit's page is the one it runs.
  let controlled = Boolean(container.controller);
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloading) return;
    reloading = true;
    whenNoWork(reload);
  });
  let takingOver = false;
  const takeOver = (registration: ServiceWorkerRegistration) => {
    if (takingOver || !container.controller) return;
    takingOver = true;
    whenNoWork(() => registration.waiting?.postMessage({ type: 'SKIP_WAITING' }));
  };
  const watch = (registration: ServiceWorkerRegistration, worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') takeOver(registration);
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
            .then((registration) => {
              if (!registration) return;
              if (registration.waiting) takeOver(registration);
              watch(registration, registration.installing);
              registration.addEventListener('updatefound', () =>
                watch(registration, registration.installing),
              );
            })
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
