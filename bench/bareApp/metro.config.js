// The bare app of the first-screen benchmark takes its libraries from the repository's own
// node_modules, two folders up.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.resolver.assetExts.push('woff2');

module.exports = config;
