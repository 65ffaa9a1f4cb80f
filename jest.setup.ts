/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The home screen's drawer is Android's own view, which has no JS side under Jest.
jest.mock('react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid', () =>
  require('./src/testing/androidDrawerLayout'),
);
// The SDKs have no JS side that runs under Jest; tests use our own fake adapters.
jest.mock('react-native-google-mobile-ads', () => ({}));
// Every test runs the app's ads on the hand-driven fake SDK: nothing loads unless a test says so.
jest.mock('./src/platform/adsSdkInstance', () => ({
  adsSdk: require('./src/ads/testing/fakeAdsSdk').createFakeAds().sdk,
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logScreenView: () => Promise.resolve(),
}));

// The device-only preferences share AsyncStorage's stand-in, as on the web; their Android
// file has a test of its own.
jest.mock('./src/platform/deviceOnlyStore', () => require('./src/platform/deviceOnlyStore.web'));

// Content files and images come straight from the repository's assets/ folder.
jest.mock('./src/platform/assetBundle', () => {
  const fs = require('fs');
  const path = require('path');
  const root = path.resolve(__dirname);
  return {
    assetBundle: {
      loadString: (assetPath: string) => fs.promises.readFile(path.join(root, assetPath), 'utf8'),
      prefetch: () => {},
      image: (assetPath: string) =>
        fs.existsSync(path.join(root, assetPath)) ? { uri: assetPath } : null,
      photo: (address: string) =>
        fs.existsSync(path.join(root, 'public', address)) ? { uri: `public/${address}` } : null,
    },
  };
});

// Debug lines stay quiet in tests; a test that reads them installs its own sink.
require('./src/platform/debugLog').setDebugLogSink(() => {});

// Under Jest the life story renders at once, without the chunk the web build loads lazily.
jest.mock('./src/ui/LifeStory', () => {
  const { HtmlView } = jest.requireActual('./src/ui/HtmlView');
  return { LifeStory: HtmlView, preloadLifeStory: () => {} };
});

// A console error or warning that the test does not expect fails it.
require('./src/testing/consoleGuard').installConsoleGuard();
