const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { rules: { 'import/no-named-as-default-member': 'off' } },
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', 'e2e/artifacts/*'] },
]);
