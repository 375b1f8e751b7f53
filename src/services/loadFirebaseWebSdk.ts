import { afterNextNeeds } from './afterFirstScreen';
import { sharedLoad } from './sharedLoad';

export type FirebaseWebSdk = typeof import('./firebaseWebSdk');
export type FirebaseWebAnalytics = typeof import('./firebaseWebAnalytics');

/**
 * In a browser Firebase is a script of its own, fetched once the first screen shows and the game's
 * script has arrived; every call
 * before that waits on the same promise, and a failed fetch (offline) is tried anew at the next
 * call. Only the browser's adapters (`*.web.ts`) use it; phones have Firebase's native modules.
 */
export const loadFirebaseWebSdk: () => Promise<FirebaseWebSdk> = sharedLoad(() =>
  afterNextNeeds().then(() => import('./firebaseWebSdk')),
);

/**
 * The measurement script, fetched only once the user has allowed usage statistics: before that,
 * the page loads nothing that measures.
 */
export const loadFirebaseWebAnalytics: () => Promise<FirebaseWebAnalytics> = sharedLoad(() =>
  afterNextNeeds().then(() => import('./firebaseWebAnalytics')),
);
