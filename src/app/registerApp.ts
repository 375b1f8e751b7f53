import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { startOfflineSupport } from './offlineSupport';
import appConfig from '../../app.json';

/** Registers the root under the app's own name, and under Expo's host name for the web and dev clients. */
export function registerApp(): void {
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
  registerRootComponent(App);
  startOfflineSupport();
}
