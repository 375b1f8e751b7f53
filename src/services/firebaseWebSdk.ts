// Everything the browser's adapters use of Firebase, in one module: in a browser it is a script of
// its own, fetched on first use once the first screen shows (see loadFirebaseWebSdk.ts).
export { getApps, initializeApp } from '@react-native-firebase/app';
export { getApp } from 'firebase/app';
export {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  setPersistence,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
} from 'firebase/auth';
export { getInstallations, getToken } from 'firebase/installations';
export { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';
