/** A signed-in account, as the app reads it; the service takes back the accounts it hands out. */
export type AuthUser = { readonly email: string | null };

/**
 * The outside e-mail and password service, as the account service uses it. Each platform's
 * service works on its own SDK's accounts (`User`), which the app only passes back to it.
 */
export interface AuthService<User extends AuthUser = AuthUser> {
  /**
   * Reports the signed-in account (or null) now and at every change, a change of its e-mail
   * included, and null when the service cannot start; gives back a way to stop.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /**
   * Whether the device holds a sign-in kept from an earlier start, known at once; absent where
   * only the first report of `onAuthStateChanged` tells.
   */
  hasStoredSignIn?(): boolean;
  signIn(email: string, password: string): Promise<unknown>;
  /** Whether the device keeps the sign-in for the next start; absent where it always does. */
  isSignInKept?(): Promise<boolean>;
  createAccount(email: string, password: string): Promise<void>;
  currentUser(): Promise<User | null>;
  sendEmailVerification(user: User): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updateEmail(user: User, email: string): Promise<void>;
  updatePassword(user: User, password: string): Promise<void>;
  reauthenticate(user: User, email: string, password: string): Promise<void>;
  deleteAccount(user: User): Promise<void>;
  signOut(): Promise<void>;
}

/** What every platform's auth file exports. */
export type AuthExports = {
  firebaseAuthService: AuthService;
};
