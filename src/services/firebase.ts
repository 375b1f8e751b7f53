import { getApp, type ReactNativeFirebase } from '@react-native-firebase/app';

import type { FirebaseExports } from './firebase.types';

export type FirebaseApp = ReactNativeFirebase.FirebaseApp;

/** On phones the native configuration files set the default app up before the script starts. */
export function firebaseApp(): Promise<FirebaseApp> {
  return Promise.resolve(getApp());
}

/** Phones talk to the real Auth service. */
export const AUTH_EMULATOR_URL: string | undefined = undefined;

/** The native configuration files name the project: accounts are always there. */
export const ACCOUNTS_AVAILABLE = true;

({ firebaseApp, AUTH_EMULATOR_URL, ACCOUNTS_AVAILABLE }) satisfies FirebaseExports;
