// Benchmarks run through Jest so that they use the app's own TypeScript modules as they are, in
// the phone project of the tests (iOS: React Native's own components, as the wheel draws on phones).
const { projects } = require('../jest.config.js');

const phone = projects.find((project) => project.preset === 'jest-expo/ios');

module.exports = {
  ...phone,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
