import { afterFirstScreen } from './afterFirstScreen';

export type FirebaseModules = typeof import('./firebaseModules');

let loading: Promise<FirebaseModules> | undefined;

/**
 * In a browser Firebase is a script of its own, fetched once the first screen shows; every call
 * before that waits on the same promise. A failed fetch (offline) is tried anew at the next call.
 */
export function loadFirebase(): Promise<FirebaseModules> {
  loading ??= afterFirstScreen()
    .then(() => import('./firebaseModules'))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
