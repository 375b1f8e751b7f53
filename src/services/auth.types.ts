import type { AuthService } from './auth';

/** What every platform's auth file exports. */
export type AuthExports = {
  firebaseAuthService: AuthService;
};
