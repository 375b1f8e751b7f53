// Expo's own preset, as Metro uses when no configuration is given. Written out because Jest's
// per-platform presets (jest.config.js) only pass the platform to Babel and rely on this file.
// React Native Reanimated and its worklets come along with the router and are never bundled (see
// metro.config.js): the preset must not add their compiler plugin.
module.exports = {
  presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
};
