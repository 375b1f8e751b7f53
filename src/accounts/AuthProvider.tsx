import i18n from 'i18next';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { AccountUpdateField } from './accountRules';
import {
  authErrorForLog,
  deleteAccountErrorKey,
  errorCodeOf,
  isUnknownAccount,
  loginErrorKey,
  registrationErrorKey,
  resetPasswordErrorKey,
  signOutErrorKey,
} from './authErrors';
import type { TranslationKey } from '../localization/translationKeys';
import { alert } from '../services/alert';
import { firebaseAuthService } from '../services/auth';
import type { AuthService } from '../services/auth.types';
import { logError } from '../services/log';

export interface AuthUserState {
  loggedIn: boolean;
  email?: string;
}

export interface AuthContextValue {
  user: AuthUserState;
  /**
   * True until the service has said whether an account is signed in (a sign-in kept from an
   * earlier start takes a moment to read); `user` says signed out meanwhile.
   */
  checkingSignIn: boolean;
  login(email: string, password: string): Promise<unknown>;
  updateEmailOrPassword(field: string, value: string): Promise<void | null | undefined>;
  /** Whether the account was made (and signed in); the outcome is told by an alert either way. */
  register(email: string, password: string): Promise<boolean>;
  /**
   * Whether the request went through (or was refused for an address without an account, which the
   * user is not told); any other failure is told by an alert.
   */
  passwordResetEmail(email: string): Promise<boolean>;
  deleteAccount(email: string, password: string): Promise<void>;
  logout(): Promise<void>;
}

/** Outside an AuthProvider the context is an empty record. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});

const noChanges = () => () => undefined;
const showAlert = (key: TranslationKey) => alert(i18n.t(key));
const typedInputError = (error: unknown) => authErrorForLog(error, { typedInput: true });

interface AuthProviderProps {
  children: React.ReactNode;
  service?: AuthService;
}

export function AuthProvider({ children, service = firebaseAuthService }: AuthProviderProps) {
  const [user, setUser] = useState<AuthUserState>({ loggedIn: false });
  const [hasReported, setHasReported] = useState(false);
  // With no sign-in kept on the device there is nothing to wait for. A page built in advance, and
  // the script taking it over, wait: the build cannot know.
  const mayHaveSignIn = useSyncExternalStore(
    noChanges,
    () => service.hasStoredSignIn?.() ?? true,
    () => true,
  );
  const checkingSignIn = !hasReported && mayHaveSignIn;

  useEffect(
    () =>
      service.onAuthStateChanged((account) => {
        setHasReported(true);
        // Token renewals report the same account again: keep the state, and the screens, as they are.
        setUser((current) => {
          const next = account
            ? { loggedIn: true, email: account.email ?? '' }
            : { loggedIn: false };
          return current.loggedIn === next.loggedIn && current.email === next.email
            ? current
            : next;
        });
      }),
    [service],
  );

  const operations = useMemo(() => {
    // Signed in, but not for the next start: the device could not store the sign-in.
    const tellIfSignInNotKept = async () => {
      const kept = await (service.isSignInKept?.() ?? Promise.resolve(true)).catch(() => true);
      if (!kept) showAlert('account.signInNotKept');
    };
    return {
      async login(email: string, password: string) {
        try {
          const credential = await service.signIn(email, password);
          void tellIfSignInNotKept();
          return credential;
        } catch (error) {
          showAlert(loginErrorKey(errorCodeOf(error)));
          logError('An error occurred while signing in:', typedInputError(error));
          return undefined;
        }
      },

      async updateEmailOrPassword(field: string, value: string) {
        const account = await service.currentUser();
        if (!account) return undefined;
        if (field === AccountUpdateField.email) return service.updateEmail(account, value);
        if (field === AccountUpdateField.password) return service.updatePassword(account, value);
        return null;
      },

      async register(email: string, password: string) {
        try {
          await service.createAccount(email, password);
        } catch (error) {
          showAlert(registrationErrorKey(errorCodeOf(error)));
          logError('An error occurred while creating an account:', typedInputError(error));
          return false;
        }
        const account = await service.currentUser().catch(() => null);
        if (account) void service.sendEmailVerification(account).catch(() => undefined);
        showAlert('registration.successAlert');
        void tellIfSignInNotKept();
        return true;
      },

      async passwordResetEmail(email: string) {
        try {
          await service.sendPasswordResetEmail(email);
          return true;
        } catch (error) {
          logError(
            'An error occurred while sending a password-reset e-mail:',
            typedInputError(error),
          );
          const code = errorCodeOf(error);
          if (isUnknownAccount(code)) return true;
          showAlert(resetPasswordErrorKey(code));
          return false;
        }
      },

      async deleteAccount(email: string, password: string) {
        try {
          const account = await service.currentUser();
          if (!account) return;
          await service.reauthenticate(account, email, password);
          await service.deleteAccount(account);
        } catch (error) {
          showAlert(deleteAccountErrorKey(errorCodeOf(error)));
          logError('An error occurred while deleting the account:', typedInputError(error));
        }
      },

      async logout() {
        try {
          await service.signOut();
        } catch (error) {
          showAlert(signOutErrorKey(errorCodeOf(error)));
          logError(
            'An error occurred while signing out:',
            authErrorForLog(error, { typedInput: false }),
          );
        }
      },
    };
  }, [service]);

  const value = useMemo(
    () => ({ user, checkingSignIn, ...operations }),
    [user, checkingSignIn, operations],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // The default empty record has no user, whereas a provider supplies one even when signed out, so
  // a missing user means no provider. That also makes the cast below hold.
  if (!value.user) throw new Error('useAuth must be used inside an AuthProvider');
  return value as AuthContextValue;
}
