const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const a11yPlugin = require('eslint-plugin-react-native-a11y');

const pressableRole = require('./lint-rules/pressableRole');
const screenAreas = require('./lint-rules/screenAreas');

// Test code: tests, their kits and fixtures. It may import anything; app code imports none of it.
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', '**/*.fixtures.ts'];
const TEST_CODE_IMPORTS = {
  group: ['**/*.testkit', '**/*.fixtures', '**/*.test', '@test/*'],
  message: 'App code imports no test kit, fixture or test: they stay out of the app bundle.',
};
const RAW_MODAL =
  "Screens draw sheets with the kit's BottomModal and dialogs or pictures over the screen with its Overlay (src/components/sheets).";
const SCREEN_IMPORTS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: "Screens draw text and fields with the kit's Text and inputs (src/components).",
  },
  {
    name: '@tanstack/react-query',
    importNames: ['useQuery', 'useMutation', 'useInfiniteQuery', 'useQueries', 'useSuspenseQuery'],
    message:
      "Screens read and change server data through the resource's hooks (queries.ts in src/services/<resource>).",
  },
];
// App code only: a test may still look inside the kit's sheets.
const RAW_MODAL_IMPORTS = [
  { name: 'react-native', importNames: ['Modal'], message: RAW_MODAL },
  { name: 'react-native-modal', message: RAW_MODAL },
];

// The icon set's index bundles every family's glyph map and runs it at start.
const ONE_ICON_FAMILY = {
  selector: "ImportDeclaration[source.value='@expo/vector-icons']",
  message: "Import one family, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'`.",
};
// A whole error can carry the request with its token or the customer's data.
const NO_RAW_ERROR_LOG = {
  selector: "CallExpression[callee.object.name='console'] > Identifier.arguments[name=/^(e|err|error|reason)$/]",
  message: 'Log a failure with logFailure (src/services/logFailure.ts): its status and message, never the whole error.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': ['error', ONE_ICON_FAMILY],
    },
  },
  {
    // Roles, names and states that screen readers understand; the kit's pressables carry their own.
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { 'react-native-a11y': a11yPlugin, pressables: pressableRole },
    rules: {
      'pressables/pressable-role': 'error',
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // A hint repeats the name on most controls here; the few that need one add it.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Resolves "@/" like the compiler, so the import rules below see where an import really points.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      // Dependencies point down: screens, then app state, then services and the kit.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/services',
              from: ['./src/app', './src/screens', './src/components'],
              message: 'Services import no app, screen or kit module.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/screens'],
              message:
                'The kit imports no app or screen module; the app hands it what it needs through props or context.',
            },
            {
              target: './src/app/state',
              from: './src/screens',
              message: 'Shared state imports no screen; state several screens share lives under src/app/state.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { patterns: [TEST_CODE_IMPORTS] }],
      'no-restricted-syntax': ['error', ONE_ICON_FAMILY, NO_RAW_ERROR_LOG],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: SCREEN_IMPORTS }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...SCREEN_IMPORTS, ...RAW_MODAL_IMPORTS], patterns: [TEST_CODE_IMPORTS] },
      ],
    },
  },
  {
    // An area (a folder of src/screens) is used by others only through its index.ts and never in a loop;
    // src/screens/shared imports no area. src/app's navigators load screens by their own path instead,
    // so each screen's module lands in the web chunk the navigation puts it in.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { screens: screenAreas },
    rules: { 'screens/area-boundaries': 'error' },
  },
  {
    files: ['jest/**/*.js', 'config/**/*.js', 'lint-rules/**/*.js', 'scripts/**/*.mjs', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    ignores: [
      'dist-android/*',
      'dist-web/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-output/*',
    ],
  },
]);
