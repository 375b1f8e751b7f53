import type { Auth, User } from 'firebase/auth';

import type { AuthExports, AuthService } from './auth.types';
import { AUTH_EMULATOR_URL, firebaseApp } from './firebase.web';
import { loadFirebaseWebSdk } from './loadFirebaseWebSdk';
import { logError } from './log';
import { sharedLoad } from './sharedLoad';

/**
 * In a browser the account service talks to the Firebase web SDK itself, with the sign-in kept in
 * the browser's local storage: it survives a reload and opens signed in in a new tab, as on phones.
 */
const auth: () => Promise<Auth> = sharedLoad(async () => {
  await firebaseApp();
  dropUnreadableSignIn();
  const { browserLocalPersistence, connectAuthEmulator, getApp, initializeAuth } =
    await loadFirebaseWebSdk();
  const instance = initializeAuth(getApp(), { persistence: browserLocalPersistence });
  if (AUTH_EMULATOR_URL)
    connectAuthEmulator(instance, AUTH_EMULATOR_URL, { disableWarnings: true });
  return instance;
});

const SIGN_IN_KEY_PREFIX = 'firebase:authUser:';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored sign-in has what the web SDK reads back: the account's id and its tokens. */
function isReadableSignIn(text: string | null): boolean {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return (
      isRecord(value) &&
      typeof value.uid === 'string' &&
      isRecord(value.stsTokenManager) &&
      typeof value.stsTokenManager.refreshToken === 'string' &&
      typeof value.stsTokenManager.accessToken === 'string' &&
      typeof value.stsTokenManager.expirationTime === 'number'
    );
  } catch {
    return false;
  }
}

/**
 * A stored sign-in that cannot be read would fail in the SDK as an error of the page: it is
 * removed before the SDK starts, and the user is simply signed out.
 */
export function dropUnreadableSignIn(store: Storage | undefined = globalThis.localStorage): void {
  if (!store) return;
  try {
    for (const key of Object.keys(store)) {
      if (key.startsWith(SIGN_IN_KEY_PREFIX) && !isReadableSignIn(store.getItem(key)))
        store.removeItem(key);
    }
  } catch (error) {
    logError('An error occurred while reading the stored sign-in:', error);
  }
}

/** The web SDK's functions, from its script. */
const sdk = () => loadFirebaseWebSdk();

let keptInMemory = false;

function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || code === 22;
}

/**
 * A storage too full to keep the sign-in fails the SDK's sign-in: the account is then signed in
 * for this run alone (in memory), and `isSignInKept` says so.
 */
async function signInForThisRunIfFull<T>(
  instance: Auth,
  run: () => Promise<T>,
  again: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (!isStorageFull(error)) throw error;
    const { inMemoryPersistence, setPersistence } = await sdk();
    await setPersistence(instance, inMemoryPersistence);
    keptInMemory = true;
    return again();
  }
}

export const firebaseAuthService: AuthService<User> = {
  onAuthStateChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    Promise.all([auth(), sdk()]).then(
      ([instance, { onIdTokenChanged }]) => {
        // The auth state listener reports only sign-ins and sign-outs; the token listener also
        // hears of a changed e-mail, which renews the account's tokens.
        if (!stopped) unsubscribe = onIdTokenChanged(instance, listener);
      },
      (error: unknown) => {
        logError('An error occurred while starting the account service:', error);
        // Nobody can be signed in through a service that did not start.
        if (!stopped) listener(null);
      },
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
  async signIn(email, password) {
    const instance = await auth();
    const { signInWithEmailAndPassword } = await sdk();
    const signIn = () => signInWithEmailAndPassword(instance, email, password);
    return signInForThisRunIfFull(instance, signIn, signIn);
  },
  hasStoredSignIn() {
    try {
      const store = globalThis.localStorage;
      return Object.keys(store).some(
        (key) => key.startsWith(SIGN_IN_KEY_PREFIX) && isReadableSignIn(store.getItem(key)),
      );
    } catch {
      // Without a storage to read, no sign-in can have been kept.
      return false;
    }
  },
  // A storage that is full leaves the SDK to keep the sign-in in memory alone.
  async isSignInKept() {
    await auth();
    if (keptInMemory) return false;
    try {
      return Object.keys(globalThis.localStorage).some((key) => key.startsWith(SIGN_IN_KEY_PREFIX));
    } catch {
      return false;
    }
  },
  async createAccount(email, password) {
    const instance = await auth();
    const { createUserWithEmailAndPassword, signInWithEmailAndPassword } = await sdk();
    // The account was made before the SDK failed to store its sign-in: it signs in.
    await signInForThisRunIfFull(
      instance,
      () => createUserWithEmailAndPassword(instance, email, password),
      () => signInWithEmailAndPassword(instance, email, password),
    );
  },
  currentUser: async () => (await auth()).currentUser,
  sendEmailVerification: async (user) => (await sdk()).sendEmailVerification(user),
  async sendPasswordResetEmail(email) {
    const instance = await auth();
    await (await sdk()).sendPasswordResetEmail(instance, email);
  },
  async updateEmail(user, email) {
    const { reload, updateEmail } = await sdk();
    await updateEmail(user, email);
    // Reading the account again makes the service report it with its new e-mail, in case the
    // change came back without new tokens. The change itself is done either way.
    await reload(user).catch((error: unknown) =>
      logError('An error occurred while reloading the account:', error),
    );
  },
  updatePassword: async (user, password) => (await sdk()).updatePassword(user, password),
  async reauthenticate(user, email, password) {
    const { EmailAuthProvider, reauthenticateWithCredential } = await sdk();
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
  },
  deleteAccount: async (user) => (await sdk()).deleteUser(user),
  async signOut() {
    const instance = await auth();
    await (await sdk()).signOut(instance);
  },
};

({ firebaseAuthService }) satisfies AuthExports;
