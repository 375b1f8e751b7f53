import type { Auth, User } from '@react-native-firebase/auth';

import { loadFirebase } from './firebaseSdk';
import { logError } from './log';

export type AuthUser = User;

/** The outside e-mail and password service, as the account service uses it. */
export interface AuthService {
  /** Reports the signed-in account (or null) now and at every change; gives back a way to stop. */
  onAuthStateChanged(listener: (user: { email: string | null } | null) => void): () => void;
  signIn(email: string, password: string): Promise<unknown>;
  createAccount(email: string, password: string): Promise<void>;
  currentUser(): Promise<AuthUser | null>;
  sendEmailVerification(user: AuthUser): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updateEmail(user: AuthUser, email: string): Promise<void>;
  updatePassword(user: AuthUser, password: string): Promise<void>;
  reauthenticate(user: AuthUser, email: string, password: string): Promise<void>;
  deleteAccount(user: AuthUser): Promise<void>;
  signOut(): Promise<void>;
}

let authReady: Promise<Auth> | undefined;

// The SDK loads on first use (in a browser, as a script of its own); a failed load is tried anew.
function auth(): Promise<Auth> {
  authReady ??= loadFirebase().then(
    async ({ AUTH_EMULATOR_URL, connectAuthEmulator, firebaseApp, getAuth }) => {
      const instance = getAuth(await firebaseApp());
      if (AUTH_EMULATOR_URL)
        connectAuthEmulator(instance, AUTH_EMULATOR_URL, { disableWarnings: true });
      return instance;
    },
    (error: unknown) => {
      authReady = undefined;
      throw error;
    },
  );
  return authReady;
}

export const firebaseAuthService: AuthService = {
  onAuthStateChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    Promise.all([auth(), loadFirebase()]).then(
      ([instance, sdk]) => {
        if (!stopped) unsubscribe = sdk.onAuthStateChanged(instance, listener);
      },
      (error: unknown) => logError('An error occurred', error),
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
  async signIn(email, password) {
    const sdk = await loadFirebase();
    return sdk.signInWithEmailAndPassword(await auth(), email, password);
  },
  async createAccount(email, password) {
    const sdk = await loadFirebase();
    await sdk.createUserWithEmailAndPassword(await auth(), email, password);
  },
  currentUser: async () => (await auth()).currentUser,
  sendEmailVerification: async (user) => (await loadFirebase()).sendEmailVerification(user),
  async sendPasswordResetEmail(email) {
    const sdk = await loadFirebase();
    await sdk.sendPasswordResetEmail(await auth(), email);
  },
  updateEmail: async (user, email) => (await loadFirebase()).updateEmail(user, email),
  updatePassword: async (user, password) => (await loadFirebase()).updatePassword(user, password),
  async reauthenticate(user, email, password) {
    const { EmailAuthProvider, reauthenticateWithCredential } = await loadFirebase();
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
  },
  deleteAccount: async (user) => (await loadFirebase()).deleteUser(user),
  async signOut() {
    const sdk = await loadFirebase();
    await sdk.signOut(await auth());
  },
};
