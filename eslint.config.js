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
// The style keys whose value is a size on the theme's scales.
const RAW_SIZE_KEYS =
  '/^(fontSize|gap|rowGap|columnGap|border(Top|Bottom)?(Left|Right)?Radius|(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?)$/';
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
            // The address codec is the one module of the app's frame that screens call.
            ...SUBSYSTEMS.map((name) => ({
              target: `./src/${name}`,
              from: './src/app',
              except: ['./address.ts'],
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
    // Sizes come from the theme's scales (`RUVALO_SPACING`, `RUVALO_RADIUS`, `RUVALO_FONT_SIZE`) and
    // its text presets and `Button`; only the theme itself writes a number for one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${RAW_SIZE_KEYS}] > Literal[raw=/^([1-9]|'[1-9].*%')/]`,
          message:
            'Take this size from the theme (RUVALO_SPACING, RUVALO_RADIUS, RUVALO_FONT_SIZE).',
        },
        {
          selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
          message: 'Take this size from the theme (RUVALO_FONT_SIZE).',
        },
      ],
    },
  },
  {
    // The Expo config lints every `*.web.*` file as code, tsconfig.check.web.json too.
    ignores: [
      'tsconfig.check.*.json',
      'dist/*',
      'dist-project/*',
      'node_modules/*',
      'test-results/*',
      '.expo/*',
      'expo-env.d.ts',
      'e2e/artifacts/*',
      'e2e/test-results/*',
      'e2e/report/*',
    ],
  },
]);
