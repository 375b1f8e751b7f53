const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The subsystems below `src/app`: none of them reaches up into the app's frame.
const SUBSYSTEMS = [
  'accounts',
  'game',
  'localization',
  'play',
  'players',
  'pledges',
  'services',
  'theme',
];
const SCREENS = ['./src/accounts', './src/app', './src/play', './src/players', './src/pledges'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...SUBSYSTEMS.map((name) => ({
              target: `./src/${name}`,
              from: './src/app',
              message: 'Subsystems do not import from the app frame.',
            })),
            {
              target: './src/services',
              from: SCREENS,
              message: 'Services import no screens.',
            },
            {
              target: './src/game',
              from: ['./node_modules/react-native', ...SCREENS, './src/theme'],
              message: 'The game rules import no React Native UI.',
            },
          ],
        },
      ],
    },
  },
  {
    // patches/ holds copies of library files with a fix, kept as the library ships them. The
    // Expo config lints every `*.web.*` file as code, tsconfig.check.web.json too.
    ignores: [
      'tsconfig.check.*.json',
      'dist/*',
      'dist-project/*',
      'node_modules/*',
      'test-results/*',
      '.expo/*',
      'e2e/artifacts/*',
      'patches/*',
    ],
  },
]);
