// One Jest project per platform the app ships to. Each resolves `*.android.ts`, `*.ios.ts`,
// `*.native.ts` or `*.web.ts` as that platform's bundler does, so the tests of a behaviour run
// against the platform file that serves it.
const shared = {
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-svg|d3-.*|internmap|i18next|react-i18next|standard-navigation))',
  ],
  moduleNameMapper: {
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
};

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-project/'];

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.(ios|web)\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, '\\.(android|web)\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      // First, ahead of React Native's own mapping of react-native, which the web preset inherits.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      // React Native Testing Library draws React Native's own components, not react-native-web's
      // elements: components and screens are tested on the phones, the browser's own components
      // in `*.web.test.tsx` files, which render them into the page with React DOM.
      testPathIgnorePatterns: [
        ...ignored,
        '\\.(android|ios|native)\\.test\\.tsx?$',
        '(?<!\\.web)\\.test\\.tsx$',
      ],
    },
  ],
};
