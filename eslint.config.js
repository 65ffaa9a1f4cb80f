/**
 * Builds the lint rules that fence off certain imports under src/. One general block bans them
 * all, and later blocks, matched by file path, lift a ban for the few files that need it. Each
 * block builds its full list of bans through restrictedImports, because ESLint replaces a rule's
 * options when a later block sets them again and does not merge them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** What the app's own code may not import, but for the files that serve it. */
function restrictedImports(...allowed) {
  const drawer =
    "Only src/platform/sideDrawer.web.tsx: on Android the drawer is the platform's own.";
  // The keys are the words callers pass in `allowed`; a misspelt word matches no key and so lifts
  // nothing.
  const paths = {
    // Tests use the library's asynchronous API through src/testing/library.ts.
    testing: [
      { name: '@testing-library/react-native', message: 'Import from src/testing/library.' },
    ],
    drawer: [{ name: 'react-native-drawer-layout', message: drawer }],
    // Trips out of the app go through src/platform/outsideTrips.ts, which marks them.
    outside: [
      {
        name: 'react-native',
        importNames: ['Linking', 'Share'],
        message: 'Leave the app through src/platform/outsideTrips.ts.',
      },
    ],
  };
  // Kept apart from `paths` because these have no key, so no argument can lift them.
  const never = [
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-worklets',
  ].map((name) => ({
    name,
    message: 'Not linked into the Android app (package.json, expo.autolinking).',
  }));
  // With no argument this gives six entries; 'outside' drops the react-native one and leaves five.
  return [
    ...never,
    ...Object.entries(paths).flatMap(([key, list]) => (allowed.includes(key) ? [] : list)),
  ];
}

/** The doors out of the app: only src/platform/outsideTrips.ts opens them. */
const outsideDoors = {
  group: ['**/platform/urlLauncher', '**/platform/sharePage', './urlLauncher', './sharePage'],
  message: 'Leave the app through src/platform/outsideTrips.ts, which marks the outside visit.',
};

// Order matters: the last matching block wins. Blocks without `patterns` also drop the
// outsideDoors ban. The final object must hold `ignores` alone to apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedImports(), patterns: [outsideDoors] }],
    },
  },
  {
    files: ['src/platform/outsideTrips.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports() }] },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports('outside') }] },
  },
  {
    files: ['src/platform/urlLauncher.ts', 'src/platform/sharePage.*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports('outside') }] },
  },
  {
    files: ['src/testing/library.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedImports('testing', 'outside') }],
    },
  },
  {
    files: ['src/platform/sideDrawer.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports('drawer') }] },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e-artifacts/*', '.drafts/*'],
  },
]);
