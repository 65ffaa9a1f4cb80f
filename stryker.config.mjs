// Mutation testing (npm run mutate): small faults are put into the modules whose mistakes a
// user would meet, one at a time, and the unit tests run against each; a fault no test
// notices is a survivor, listed in reports/mutation/. Slow, so not part of the test command.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [
    // ads: the interstitial pacing, the slot caches and their keys, the app-open rules
    'src/ads/MyAds.ts',
    'src/ads/CachedBannerAd.ts',
    'src/ads/CachedNativeAd.ts',
    'src/ads/adKey.ts',
    'src/ads/AppOpenAdManager.ts',
    'src/ads/AppLifecycleReactor.ts',
    'src/platform/appStateNotifier.ts',
    'src/platform/outsideTrips.ts',
    // consent and the analytics consent mode it sets
    'src/platform/adConsent.ts',
    'src/business/analyticsConsent.ts',
    // page addresses and life-story links
    'src/navigation/linking.ts',
    // stored preferences
    'src/platform/preferences.ts',
    // search folding and the people list's order
    'src/search/fold.ts',
    'src/content/collation.ts',
  ],
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // The machine is shared: a few Jest workers, not one per core.
  concurrency: 6,
  // `npm run mutate -- --incremental` tests again only what changed since the last such run;
  // it keeps the results of faults in module-level code even when their tests changed.
  incrementalFile: 'reports/mutation/stryker-incremental.json',
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: [
    'dist',
    'dist-android',
    'android',
    'e2e-artifacts',
    'reports',
    'bench-results.json',
  ],
  cleanTempDir: 'always',
};
