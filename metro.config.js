// Expo inlines the EXPO_PUBLIC_ settings into the bundle at build time, but Metro's transform
// cache does not know them: a build with other settings (the browser suite's emulator port, the
// web build's service worker) would reuse files transformed with the old ones. They join the key.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The router brings React Native Reanimated along as a peer of its drawer, which the app does not
// use; the gesture handler takes it up wherever it is found. The app animates with React Native's
// own Animated: Reanimated is never bundled.
// The router's stack toolbars (drawn with `@expo/ui`, which brings `react-native-worklets`) and
// its native tabs' icons (`expo-symbols`) are parts of the router the app never draws: they are
// left out of every bundle.
const UNUSED = /^(react-native-reanimated|@expo\/ui|expo-symbols)(\/.*)?$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// WOFF2 fonts (the browser build's fonts) are assets.
config.resolver.assetExts.push('woff2');
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
