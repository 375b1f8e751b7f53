// The measurement part of Firebase's web SDK, a script of its own: a browser fetches it only once
// the user has allowed usage statistics (see loadFirebaseWebSdk.ts).
export {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
