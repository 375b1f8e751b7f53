import { Redirect } from 'expo-router';

/** An address the app does not know opens the players screen. */
export default function NotFound() {
  return <Redirect href="/" />;
}
