import { getApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  initializeAuth,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type Auth,
  type User,
} from 'firebase/auth';

import type { AuthService, AuthUser } from './auth';
import { AUTH_EMULATOR_URL, firebaseApp } from './firebase.web';
import { logError } from './log';

/**
 * In a browser the account service talks to the Firebase web SDK itself, with the sign-in kept in
 * the browser's local storage: it survives a reload and opens signed in in a new tab, as on phones.
 */
let authReady: Promise<Auth> | undefined;

function auth(): Promise<Auth> {
  authReady ??= firebaseApp().then(() => {
    const instance = initializeAuth(getApp(), { persistence: browserLocalPersistence });
    if (AUTH_EMULATOR_URL)
      connectAuthEmulator(instance, AUTH_EMULATOR_URL, { disableWarnings: true });
    return instance;
  });
  return authReady;
}

// The account service hands the signed-in account back as it got it.
const webUser = (user: AuthUser) => user as unknown as User;

export const firebaseAuthService: AuthService = {
  onAuthStateChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    auth().then(
      (instance) => {
        // The auth state listener reports only sign-ins and sign-outs; the token listener also
        // hears of a changed e-mail, which renews the account's tokens.
        if (!stopped) unsubscribe = onIdTokenChanged(instance, listener);
      },
      (error: unknown) => logError('An error occurred', error),
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
  signIn: async (email, password) => signInWithEmailAndPassword(await auth(), email, password),
  async createAccount(email, password) {
    await createUserWithEmailAndPassword(await auth(), email, password);
  },
  currentUser: async () => (await auth()).currentUser as unknown as AuthUser | null,
  sendEmailVerification: (user) => sendEmailVerification(webUser(user)),
  async sendPasswordResetEmail(email) {
    await sendPasswordResetEmail(await auth(), email);
  },
  async updateEmail(user, email) {
    await updateEmail(webUser(user), email);
    // Reading the account again makes the service report it with its new e-mail, in case the
    // change came back without new tokens. The change itself is done either way.
    await reload(webUser(user)).catch((error: unknown) => logError('An error occurred', error));
  },
  updatePassword: (user, password) => updatePassword(webUser(user), password),
  async reauthenticate(user, email, password) {
    await reauthenticateWithCredential(
      webUser(user),
      EmailAuthProvider.credential(email, password),
    );
  },
  deleteAccount: (user) => deleteUser(webUser(user)),
  signOut: async () => signOut(await auth()),
};
