// Expo's own preset, as Metro uses when no configuration is given. Written out because Jest's
// per-platform presets (jest.config.js) only pass the platform to Babel and rely on this file.
module.exports = { presets: ['expo/internal/babel-preset'] };
