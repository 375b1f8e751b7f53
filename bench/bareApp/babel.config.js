// React Native Reanimated and its worklets come along with the router and are never bundled (see
// metro.config.js): the preset must not add their compiler plugin.
module.exports = {
  presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
};
