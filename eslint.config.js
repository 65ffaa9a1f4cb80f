const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Tests use the library's asynchronous API through src/testing/library.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/library.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@testing-library/react-native', message: 'Import from src/testing/library.' },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e-artifacts/*', '.drafts/*'],
  },
]);
