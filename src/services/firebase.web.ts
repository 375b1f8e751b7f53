import type { ReactNativeFirebase } from '@react-native-firebase/app';

import type { FirebaseExports } from './firebase.types';
import { loadFirebaseWebSdk } from './loadFirebaseWebSdk';
import { sharedLoad } from './sharedLoad';

export type FirebaseApp = ReactNativeFirebase.FirebaseApp;

const DEMO_PROJECT_ID = 'demo-ruvalo';

// Expo inlines EXPO_PUBLIC_ settings at build time, only when they are read by their full name. An
// empty one (a line of .env.example copied unfilled) counts as not given.
const given = (value: string | undefined) => value || undefined;
const settings = {
  apiKey: given(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  authDomain: given(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  projectId: given(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  appId: given(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  storageBucket: given(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: given(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  databaseURL: given(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  measurementId: given(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
};
const emulatorHost = given(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST);

/**
 * Without settings the app runs on a local demo project: auth goes to the Auth emulator, and the
 * update check and analytics stay on the device, so that nothing reaches Google's servers.
 */
export const IS_DEMO_PROJECT = !settings.projectId;

/** Analytics runs only for a project that has a measurement id; the demo sends nothing. */
export const ANALYTICS_ENABLED = Boolean(settings.measurementId);
const projectId = settings.projectId ?? DEMO_PROJECT_ID;

/**
 * Without settings, a local demo project (whose auth goes to the Auth emulator when the build asks
 * for it); placeholders fill the options that the web SDK insists on, and they are no credentials.
 */
const options = {
  apiKey: settings.apiKey ?? 'demo-api-key',
  authDomain: settings.authDomain ?? `${projectId}.firebaseapp.com`,
  projectId,
  appId: settings.appId ?? '1:000000000000:web:0000000000000000',
  storageBucket: settings.storageBucket ?? `${projectId}.appspot.com`,
  messagingSenderId: settings.messagingSenderId ?? '000000000000',
  databaseURL: settings.databaseURL ?? `https://${projectId}.firebaseio.com`,
  ...(settings.measurementId ? { measurementId: settings.measurementId } : {}),
};

/**
 * Auth goes to the emulator only in a build that asks for it (the dev server and the tests do):
 * a build without settings must not send sign-ins to a port on the visitor's own machine.
 */
export const AUTH_EMULATOR_URL: string | undefined = emulatorHost
  ? `http://${emulatorHost}`
  : undefined;

/** Accounts need a real project, or the emulator; a build with neither shows them as not there. */
export const ACCOUNTS_AVAILABLE = !IS_DEMO_PROJECT || AUTH_EMULATOR_URL !== undefined;

// The web SDK pins a warning banner over the bottom of the page while it talks to the emulator; the
// app's own controls live there, so the banner is hidden and the log says it once instead.
if (AUTH_EMULATOR_URL && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = '.firebase-emulator-warning { display: none !important; }';
  document.head.appendChild(style);
  console.info(`Auth goes to the local emulator at ${AUTH_EMULATOR_URL}`);
}

/** The app, started on first use once the SDK's script is there; a failed start is tried anew. */
export const firebaseApp: () => Promise<FirebaseApp> = sharedLoad(() =>
  loadFirebaseWebSdk().then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(options)),
);

({ firebaseApp, AUTH_EMULATOR_URL, ACCOUNTS_AVAILABLE }) satisfies FirebaseExports;
