import type { ReactNativeFirebase } from '@react-native-firebase/app';

/** What every platform's firebase file exports. */
export type FirebaseExports = {
  /** The default Firebase app, once it is set up. */
  firebaseApp: () => Promise<ReactNativeFirebase.FirebaseApp>;
  /** Where auth goes instead of the real service; none for the real service. */
  AUTH_EMULATOR_URL: string | undefined;
  /** Whether the build can reach an account service at all. */
  ACCOUNTS_AVAILABLE: boolean;
};
