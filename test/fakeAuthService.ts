/*
 * Plays an account service in memory, so that a test can seed accounts, force errors and read back
 * which operations ran. Operations that can be made to fail go through `maybeFail` before they
 * touch any state. Those that change who is signed in end in `setSignedIn`, which stores the
 * address and then tells the listeners, so a listener finds the accounts already updated.
 */
import type { AuthService, AuthUser } from '../src/services/auth.types';

type Listener = (user: { email: string | null } | null) => void;

const authError = (code: string) => Object.assign(new Error(`Firebase: (${code}).`), { code });

/** An in-memory account service: accounts by e-mail, one signed in at a time. */
export class FakeAuthService implements AuthService {
  readonly accounts = new Map<string, string>();
  signedIn: string | null = null;
  private listeners = new Set<Listener>();
  /**
   * One error code per operation, used up by the next call: with `{ signIn: 'auth/wrong-password'
   * }` one sign-in rejects and the following one runs normally.
   */
  failNext: Partial<Record<keyof AuthService, string>> = {};
  readonly calls: string[] = [];
  /** While true the service is still reading its kept sign-in: nothing is reported until `start()`. */
  starting = false;
  /** Set to say, as a browser does, whether a sign-in is kept on the device. */
  hasStoredSignIn?: () => boolean;

  constructor(accounts: Record<string, string> = {}) {
    Object.entries(accounts).forEach(([email, password]) => this.accounts.set(email, password));
  }

  private maybeFail(operation: keyof AuthService) {
    // Logged before the failure is thrown, so `calls` counts failed attempts too.
    this.calls.push(operation);
    const code = this.failNext[operation];
    if (code) {
      delete this.failNext[operation];
      throw authError(code);
    }
  }

  private setSignedIn(email: string | null) {
    this.signedIn = email;
    this.listeners.forEach((listener) => listener(email === null ? null : { email }));
  }

  onAuthStateChanged(listener: Listener) {
    this.listeners.add(listener);
    // The first report comes synchronously, before the caller has the unsubscribe function in
    // hand.
    if (!this.starting) listener(this.signedIn === null ? null : { email: this.signedIn });
    return () => void this.listeners.delete(listener);
  }

  /** Ends the start: the kept sign-in, or none, is reported. */
  start() {
    this.starting = false;
    this.setSignedIn(this.signedIn);
  }

  async signIn(email: string, password: string) {
    this.maybeFail('signIn');
    if (!this.accounts.has(email)) throw authError('auth/user-not-found');
    if (this.accounts.get(email) !== password) throw authError('auth/wrong-password');
    this.setSignedIn(email);
    return { user: { email } };
  }

  async createAccount(email: string, password: string) {
    this.maybeFail('createAccount');
    // Five characters are refused and six pass; this check precedes the duplicate one, so a short
    // password on a taken address reports `auth/weak-password`.
    if (password.length < 6) throw authError('auth/weak-password');
    if (this.accounts.has(email)) throw authError('auth/email-already-in-use');
    this.accounts.set(email, password);
    this.setSignedIn(email);
  }

  async currentUser() {
    return this.signedIn === null ? null : { email: this.signedIn };
  }

  async sendEmailVerification() {
    this.maybeFail('sendEmailVerification');
  }

  async sendPasswordResetEmail(email: string) {
    this.maybeFail('sendPasswordResetEmail');
    if (!this.accounts.has(email)) throw authError('auth/user-not-found');
  }

  async updateEmail(user: AuthUser, email: string) {
    this.maybeFail('updateEmail');
    // Read before the delete, or the password would be lost; deleting before setting also keeps
    // the account when the new address equals the old.
    const password = this.accounts.get(user.email ?? '') ?? '';
    this.accounts.delete(user.email ?? '');
    this.accounts.set(email, password);
    this.setSignedIn(email);
  }

  async updatePassword(user: AuthUser, password: string) {
    this.maybeFail('updatePassword');
    if (password.length < 6) throw authError('auth/weak-password');
    this.accounts.set(user.email ?? '', password);
  }

  async reauthenticate(user: AuthUser, email: string, password: string) {
    this.maybeFail('reauthenticate');
    // An unknown address fails here as well, since its lookup gives undefined; success changes
    // nothing and tells no listener.
    if (this.accounts.get(email) !== password) throw authError('auth/wrong-password');
  }

  async deleteAccount(user: AuthUser) {
    this.maybeFail('deleteAccount');
    this.accounts.delete(user.email ?? '');
    this.setSignedIn(null);
  }

  async signOut() {
    this.maybeFail('signOut');
    this.setSignedIn(null);
  }
}
