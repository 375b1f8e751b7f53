import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { startOfflineSupport } from './offlineSupport';
import appConfig from '../../app.json';
import { markAppScriptArrived } from '../services/afterFirstScreen';
import { startBrowserBackHold } from '../services/browserBack';

/** The router's root over the route files under ./routes. */
const RouterRoot = () => createElement(ExpoRoot, { context: ctx });

/**
 * Registers the router's root under the app's own name; the router's entry registers it under
 * Expo's host name for the web and dev clients, and a browser takes over the page the build
 * rendered for its address.
 */
export function registerApp(): void {
  // Ahead of the router's own listener, which the first render starts.
  startBrowserBackHold();
  AppRegistry.registerComponent(appConfig.expo.name, () => RouterRoot);
  // Every route file is read at the start, not when first shown: in a browser each screen's
  // script is then fetched as soon as the first screen shows (see lazyScreen).
  for (const key of ctx.keys()) ctx(key);
  markAppScriptArrived();
  startOfflineSupport();
}
