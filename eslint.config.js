const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*', 'artifacts/*', '.expo/*'],
  },
  {
    // The config plugin's test runs under Jest in Node, outside the app's TypeScript.
    files: ['plugins/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Browser tests and the bench run in Node under Playwright's runner: its fixtures hand
    // over their value through a `use` callback (no React hook) and take no other fixture
    // through an empty pattern.
    files: ['e2e/**/*.ts', 'bench/**/*.ts', '*.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Typography/**'],
    rules: {
      // Every text is drawn through the kit's type styles.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the type styles of src/components (H1 … TinyText).',
            },
          ],
        },
      ],
    },
  },
]);
