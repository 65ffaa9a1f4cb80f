// What every ads test starts from: a fresh fake SDK and fake clock, empty caches, no held
// interstitial, no app-open machinery, an empty preference store, and the debug log collected.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cachedBannerAd, cachedNativeAd } from '../../globals';
import { setAdsSdk } from '../../platform/currentAdsSdk';
import { setDebugLogSink } from '../../platform/debugLog';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { MyAds } from '../MyAds';
import { forgetProcessAds } from '../processAds';
import { createFakeAds, type FakeAds } from './fakeAdsSdk';
import { createFakeClock, type FakeClock } from './fakeClock';

export interface AdsTestEnvironment {
  ads: FakeAds;
  clock: FakeClock;
  log: string[];
}

/** Registers the set-up and tear-down; read the fields inside tests. */
export function setUpAdsTests(): AdsTestEnvironment {
  const environment = { log: [] as string[] } as AdsTestEnvironment;
  const restores: (() => void)[] = [];
  beforeEach(async () => {
    environment.ads = createFakeAds();
    environment.clock = createFakeClock();
    environment.log = [];
    restores.push(setAdsSdk(environment.ads.sdk));
    restores.push(environment.clock.install());
    restores.push(setDebugLogSink((line) => environment.log.push(line)));
    cachedBannerAd.clear();
    cachedNativeAd.clear();
    MyAds.interstitialAd = null;
    forgetProcessAds(); // as in a new process: the next home screen starts the ads afresh
    await AsyncStorage.clear();
    forgetPreferencesInMemory();
  });
  afterEach(() => {
    restores
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
  });
  return environment;
}
