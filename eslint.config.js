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
