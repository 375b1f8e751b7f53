import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAuth,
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
} from '@react-native-firebase/auth';

import type { AuthExports, AuthService } from './auth.types';
import { AUTH_EMULATOR_URL, firebaseApp } from './firebase';
import { logError } from './log';

let authReady: Promise<Auth> | undefined;

function auth(): Promise<Auth> {
  authReady ??= firebaseApp().then((app) => {
    const instance = getAuth(app);
    if (AUTH_EMULATOR_URL)
      connectAuthEmulator(instance, AUTH_EMULATOR_URL, { disableWarnings: true });
    return instance;
  });
  return authReady;
}

export const firebaseAuthService: AuthService<User> = {
  onAuthStateChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    auth().then(
      (instance) => {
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
  signIn: async (email, password) => signInWithEmailAndPassword(await auth(), email, password),
  async createAccount(email, password) {
    await createUserWithEmailAndPassword(await auth(), email, password);
  },
  currentUser: async () => (await auth()).currentUser,
  sendEmailVerification: (user) => sendEmailVerification(user),
  async sendPasswordResetEmail(email) {
    await sendPasswordResetEmail(await auth(), email);
  },
  async updateEmail(user, email) {
    await updateEmail(user, email);
    // Reading the account again makes the service report it with its new e-mail, in case the
    // change came back without new tokens. The change itself is done either way.
    await reload(user).catch((error: unknown) =>
      logError('An error occurred while reloading the account:', error),
    );
  },
  updatePassword: (user, password) => updatePassword(user, password),
  async reauthenticate(user, email, password) {
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
  },
  deleteAccount: (user) => deleteUser(user),
  signOut: async () => signOut(await auth()),
};

({ firebaseAuthService }) satisfies AuthExports;
