const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest/**/*.js', 'config/**/*.js', 'scripts/**/*.mjs', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    ignores: ['dist-android/*', 'dist-web/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e-output/*'],
  },
]);
