// The bare app of the first-screen benchmark takes its libraries from the repository's own
// node_modules, two folders up.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.resolver.assetExts.push('woff2');
// As the app's own bundles: the gesture handler takes React Native Reanimated up wherever it is
// found, and neither animates with it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^react-native-reanimated(\/.*)?$/.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
