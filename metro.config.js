// Expo inlines the EXPO_PUBLIC_ settings into the bundle at build time, but Metro's transform
// cache does not know them: a build with other settings (the browser suite's emulator port, the
// web build's service worker) would reuse files transformed with the old ones. They join the key.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// WOFF2 fonts (the browser build's fonts) are assets.
config.resolver.assetExts.push('woff2');
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
