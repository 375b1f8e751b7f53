// Everything the app uses of Firebase, in one module: in a browser it is its own script, loaded on
// first use (see firebaseSdk.web.ts).
export { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
export {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
} from '@react-native-firebase/auth';
export { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
export { AUTH_EMULATOR_URL, firebaseApp } from './firebase';
