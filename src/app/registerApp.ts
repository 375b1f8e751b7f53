import { App as RouterApp } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { AppRegistry } from 'react-native';

import { startOfflineSupport } from './offlineSupport';
import appConfig from '../../app.json';
import { startBrowserBackHold } from '../services/browserBack';

/**
 * Registers the router's root (the route files under ./routes) under the app's own name, and
 * under Expo's host name for the web and dev clients; a browser takes over the page the build
 * rendered for its address.
 */
export function registerApp(): void {
  // Ahead of the router's own listener, which the first render starts.
  startBrowserBackHold();
  AppRegistry.registerComponent(appConfig.expo.name, () => RouterApp);
  renderRootComponent(RouterApp);
  startOfflineSupport();
}
