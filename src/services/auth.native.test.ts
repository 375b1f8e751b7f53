import type { User } from '@react-native-firebase/auth';

import { firebaseAuthService } from './auth';

type Listener = (user: { email: string | null } | null) => void;

/**
 * The SDK as it behaves: its auth state listener hears only sign-ins and sign-outs, while a changed
 * e-mail renews the tokens, which its token listener hears.
 */
const mockSdk = {
  user: null as { email: string | null } | null,
  stateListeners: new Set<Listener>(),
  tokenListeners: new Set<Listener>(),
  signIn(email: string) {
    this.user = { email };
    [...this.stateListeners, ...this.tokenListeners].forEach((listener) => listener(this.user));
  },
  renewTokens() {
    this.tokenListeners.forEach((listener) => listener(this.user));
  },
};

jest.mock('./firebase', () => ({
  firebaseApp: () => Promise.resolve({}),
  AUTH_EMULATOR_URL: undefined,
}));
jest.mock('@react-native-firebase/auth', () => {
  // Looked up at each call: the mock factory runs before the module's own lines.
  const subscribe =
    (kind: 'stateListeners' | 'tokenListeners') => (_auth: unknown, listener: Listener) => {
      const listeners = mockSdk[kind];
      listeners.add(listener);
      // A new listener hears the current user at once, so the first report in the test is null.
      listener(mockSdk.user);
      return () => listeners.delete(listener);
    };
  return {
    getAuth: () => ({}),
    connectAuthEmulator: jest.fn(),
    onAuthStateChanged: subscribe('stateListeners'),
    onIdTokenChanged: subscribe('tokenListeners'),
    updateEmail: jest.fn(async (user: { email: string }, email: string) => {
      // Changes the user object in place, so the listeners are handed the same account with its
      // new address.
      user.email = email;
      mockSdk.renewTokens();
    }),
    reload: jest.fn(async () => mockSdk.renewTokens()),
  };
});

/**
 * A zero timeout fires after the promise callbacks already pending, which lets the adapter's chain
 * of resolved promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account service adapter', () => {
  it('reports the new e-mail after a change, not only sign-ins and sign-outs', async () => {
    const reports: (string | null)[] = [];
    const stop = firebaseAuthService.onAuthStateChanged((user) =>
      reports.push(user?.email ?? null),
    );
    // The adapter subscribes only once its SDK promise has resolved. Without this wait the address
    // would change before anything listened, and the old one would never be reported.
    await flush();
    mockSdk.signIn('old@example.com');
    await firebaseAuthService.updateEmail(mockSdk.user as User, 'new@example.com');
    // The reports run null, old, new, new: the change renews the tokens once and the reload after
    // it once more, so the test looks at the last entry and not at a count.
    expect(reports.at(-1)).toBe('new@example.com');
    expect(reports).toContain('old@example.com');
    stop();
  });
});
