module.exports = {
  preset: 'jest-expo',
  // CI points this at a new empty folder, so that it compiles everything as a new machine does.
  ...(process.env.JEST_CACHE_DIRECTORY && { cacheDirectory: process.env.JEST_CACHE_DIRECTORY }),
  // After the test framework, so that the set-up can hook every test (see src/testing/consoleGuard.ts).
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-android/',
    '/__tests__/fixtures/',
  ],
  transformIgnorePatterns: [
    // React Native's renderers ship as built CommonJS (about 740 KB each): nothing to compile.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|react-native-svg|stringify-entities|character-entities-legacy|character-entities-html4|d3-.*|internmap|topojson-client|yaml))',
  ],
};
