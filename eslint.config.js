/**
 * Builds the lint rules from Expo's set, Prettier's, which turns formatting rules off, and import
 * bans for the code under src. Where entries match the same file the later one wins and replaces
 * the rule's options whole. The two exceptions therefore come after the general ban and pass a
 * complete list of their own.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** What the app's own code may not import, but for the one file that serves it. */
function restrictedImports(allowed) {
  const drawer =
    "Only src/platform/sideDrawer.web.tsx: on Android the drawer is the platform's own.";
  const paths = {
    // Tests use the library's asynchronous API through src/testing/library.ts.
    testing: [
      { name: '@testing-library/react-native', message: 'Import from src/testing/library.' },
    ],
    drawer: [{ name: 'react-native-drawer-layout', message: drawer }],
  };
  const never = [
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-worklets',
  ].map((name) => ({
    name,
    message: 'Not linked into the Android app (package.json, expo.autolinking).',
  }));
  // With 'drawer' the list keeps the three native libraries and the testing ban; without an
  // argument no key matches and nothing is dropped.
  return [
    ...never,
    ...Object.entries(paths).flatMap(([key, list]) => (key === allowed ? [] : list)),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports() }] },
  },
  {
    files: ['src/testing/library.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports('testing') }] },
  },
  {
    files: ['src/platform/sideDrawer.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports('drawer') }] },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e-artifacts/*', '.drafts/*'],
  },
]);
