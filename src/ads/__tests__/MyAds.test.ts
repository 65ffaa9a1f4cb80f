/*
 * Tests the interstitial logic: a stored counter that makes some calls due, and the loading,
 * showing and releasing of the one held ad. A call that is not due only advances the counter; a
 * due call resets it, shows the held ad if there is a fresh one, and starts the next load. Tests
 * seed or read the counter directly in AsyncStorage and complete the simulated loads by hand. One
 * group swaps in the Google Mobile Ads loader over a fake of its native module, to check the same
 * single-use rule there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceKeys } from '../../globals';
import { setAdsSdk } from '../../platform/currentAdsSdk';
import { loadFullScreenAd } from '../../platform/googleMobileAds/fullScreenAds.native';
import { forgetPreferencesInMemory, getPreferences } from '../../platform/preferences';
import type { SimulatedFullScreenAd } from '../../platform/simulatedAds/simulatedAdsSdk';
import { androidAds, type MobileAd } from '../../testing/androidGoogleMobileAds';
import { MyAds } from '../MyAds';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { hour } from '../testing/fakeClock';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../testing/androidGoogleMobileAds'),
);

const env = setUpAdsTests();
const counterKey = preferenceKeys.interstitialCounter;

/**
 * Reads the raw text from storage and not through the preferences object, so a value kept only in
 * memory would not pass. Integers are stored with the prefix "i:", texts with "s:".
 */
async function storedCounter(): Promise<string | null> {
  return AsyncStorage.getItem(counterKey);
}

/** Home's first showing: the first interstitial is requested and, here, loads. */
function holdAnInterstitial() {
  MyAds.createInterstitialAd();
  env.ads.lastLoad('interstitial').complete();
  return env.ads.lastLoad('interstitial').ad as SimulatedFullScreenAd;
}

describe('MyAds.showInterstitial', () => {
  it('counts 1 to 7, is due on the 8th and every 7th after, and always completes with false', async () => {
    holdAnInterstitial();
    const seen: { stored: string | null; shows: number; result: boolean }[] = [];
    for (let call = 1; call <= 22; call++) {
      const result = await MyAds.showInterstitial();
      seen.push({ stored: await storedCounter(), shows: env.ads.shows.length, result });
      // Completes the load that a due call started. Left pending, it would give the next due call
      // nothing to show.
      env.ads.pending('interstitial').forEach((load) => load.complete());
    }
    // A due call leaves 1, not 0, so it already counts as the first of the next round. That is why
    // the first due call is the 8th and later ones follow after 7.
    expect(seen.map((step) => step.stored)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1].map((n) => `i:${n}`),
    );
    // A call was due if the show count rose during it. The first entry has no predecessor and is
    // compared with 0; index + 1 turns the position into the call number.
    const dueCalls = seen.flatMap((step, index) =>
      step.shows > (seen[index - 1]?.shows ?? 0) ? [index + 1] : [],
    );
    expect(dueCalls).toEqual([8, 15, 22]);
    expect(seen.every((step) => step.result === false)).toBe(true);
    expect(new Set(env.ads.shows).size).toBe(3); // each due call shows a fresh ad
  });

  it('writes 8 before the reset to 1 on a due call', async () => {
    await AsyncStorage.setItem(counterKey, 'i:7');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that mock with its earlier calls, and the
    // seeding write above would be counted too.
    writes.mockClear();
    await MyAds.showInterstitial();
    expect(writes.mock.calls).toEqual([
      [counterKey, 'i:8'],
      [counterKey, 'i:1'],
    ]);
  });

  it('carries the count across a restart: five calls, then the third call of the next run is due', async () => {
    holdAnInterstitial();
    for (let call = 0; call < 5; call++) await MyAds.showInterstitial();
    // Together with clearing the held ad, this imitates a new process: the next count has to come
    // from storage, where 5 is left. Two calls then give 6 and 7, and the third reaches 8 and is
    // due.
    forgetPreferencesInMemory();
    MyAds.interstitialAd = null;
    holdAnInterstitial();
    await MyAds.showInterstitial();
    await MyAds.showInterstitial();
    expect(env.ads.shows).toHaveLength(0);
    await MyAds.showInterstitial();
    expect(env.ads.shows).toHaveLength(1);
    expect(await storedCounter()).toBe('i:1');
  });

  // The stored number is the last count, and the next call is due once count + 1 reaches 8: 6
  // gives 7, 7 gives 8, and 12 gives 13, which is due as well. Unusable values start over at 1;
  // merely adding one to -1000000 would put the next due call about a million calls away.
  it.each([
    ['absent', null, false, 'i:1'],
    ['6', 'i:6', false, 'i:7'],
    ['7', 'i:7', true, 'i:1'],
    ['8', 'i:8', true, 'i:1'],
    ['12, left from earlier', 'i:12', true, 'i:1'],
    ['0, which the app never stores', 'i:0', false, 'i:1'],
    ['a negative count', 'i:-1000000', false, 'i:1'],
    ['a number past the safe integers', 'i:1e300', false, 'i:1'],
    ['a text', 's:7', false, 'i:1'],
    ['a property name of plain objects', 's:constructor', false, 'i:1'],
  ])(
    'with %s stored, the next call is due: %p, and leaves %s',
    async (_name, stored, due, after) => {
      if (stored !== null) await AsyncStorage.setItem(counterKey, stored);
      holdAnInterstitial();
      await expect(MyAds.showInterstitial()).resolves.toBe(false);
      expect(env.ads.shows).toHaveLength(due ? 1 : 0);
      expect(await storedCounter()).toBe(after);
    },
  );

  it('gives two quick calls different values', async () => {
    // The second call starts before the first has finished. If both read the absent counter before
    // either wrote, each would store 1.
    await Promise.all([MyAds.showInterstitial(), MyAds.showInterstitial()]);
    expect(await storedCounter()).toBe('i:2');
  });

  it('shows nothing on a due call before the first interstitial loaded, resets, and starts a second load', async () => {
    MyAds.createInterstitialAd();
    await AsyncStorage.setItem(counterKey, 'i:7');
    await expect(MyAds.showInterstitial()).resolves.toBe(false);
    expect(env.ads.shows).toHaveLength(0);
    expect(await storedCounter()).toBe('i:1');
    const [first, second] = env.ads.loadsOf('interstitial');
    expect(env.ads.loadsOf('interstitial')).toHaveLength(2);
    // Completed in reverse order on purpose: the older request finishes last and is the one held.
    second.complete();
    first.complete();
    expect(MyAds.interstitialAd).toBe(first.ad); // the load that completes last is held
  });
});

describe('MyAds.showInterstitialEveryTime', () => {
  it('shows the held interstitial once, lets it go, and starts the next load', async () => {
    const held = holdAnInterstitial();
    await MyAds.showInterstitialEveryTime();
    expect(env.ads.shows).toEqual([held]);
    // The ad is let go at the show call, before any dismissal is reported, so a second call cannot
    // show it again.
    expect(MyAds.interstitialAd).toBeNull();
    expect(env.ads.pending('interstitial')).toHaveLength(1);
    env.ads.lastLoad('interstitial').complete();
    expect(MyAds.interstitialAd).toBe(env.ads.lastLoad('interstitial').ad);
  });

  it.each([
    ['exactly an hour old', hour, 1],
    ['older than an hour', hour + 1, 0],
  ])(
    'with an interstitial %s, a due call shows it or else releases it, and a load starts',
    async (_, age, shows) => {
      const held = holdAnInterstitial();
      env.clock.advance(age);
      await MyAds.showInterstitialEveryTime();
      expect(env.ads.shows).toHaveLength(shows);
      // Released exactly when it was not shown. At one hour it is still accepted, one microsecond
      // later it is not. A shown ad stays alive here because its dismissal has not been reported.
      expect(held.disposed).toBe(shows === 0);
      expect(env.ads.pending('interstitial')).toHaveLength(1);
    },
  );
});

describe('interstitials on Android', () => {
  beforeEach(() => {
    // The fake module records its ads in one shared list; emptying it lets the test below count
    // from zero.
    androidAds.reset();
    const sdk = env.ads.sdk;
    const tracker = sdk.appStateEventNotifier;
    const restore = setAdsSdk({
      ...sdk,
      // Only interstitial loading is replaced; the other parts of the simulated SDK stay,
      // including the app-state notifier handed to the loader.
      loadInterstitial: (unit, callback) =>
        loadFullScreenAd('interstitial', unit, callback, tracker),
    });
    return restore;
  });
  const lastSdkAd = () => androidAds.fullScreen[androidAds.fullScreen.length - 1] as MobileAd;

  it('are shown once: after a failed reload the next due call asks the SDK for nothing', async () => {
    MyAds.createInterstitialAd();
    const shown = lastSdkAd();
    shown.loadSucceeds();
    await MyAds.showInterstitialEveryTime();
    shown.opensAndCloses();
    // The second ad, requested by the first due call, fails. Nothing is held when the next due
    // call comes, so that call shows nothing and requests the third ad.
    lastSdkAd().loadFails();
    await MyAds.showInterstitialEveryTime();
    expect(shown.shows).toBe(1);
    expect(shown.destroyed).toBe(true); // released once it closed, not kept as the held ad
    expect(androidAds.fullScreen).toHaveLength(3); // a load after each due call
  });
});

describe('replaced interstitials', () => {
  it('are released when a newer load completes; the one on screen only once it is dismissed', async () => {
    const first = holdAnInterstitial();
    MyAds.createInterstitialAd();
    env.ads.lastLoad('interstitial').complete();
    expect(first.disposed).toBe(true);

    const shown = MyAds.interstitialAd as SimulatedFullScreenAd;
    await MyAds.showInterstitialEveryTime();
    // Completes the load that the show call started, so a newer ad is held while the earlier one
    // is still on screen.
    env.ads.lastLoad('interstitial').complete();
    expect(MyAds.interstitialAd).not.toBe(shown);
    expect(shown.disposed).toBe(false);
    shown.reportShowed();
    shown.reportDismissed();
    expect(shown.disposed).toBe(true);
    expect(shown.fullScreenContentCallback).toBeNull();
    // The dismissal releases the ad it belongs to and leaves the newer held one usable.
    expect((MyAds.interstitialAd as SimulatedFullScreenAd).disposed).toBe(false);
  });
});

describe('interstitial loads', () => {
  it('log a failure and keep the held ad', async () => {
    const held = holdAnInterstitial();
    MyAds.createInterstitialAd();
    env.ads.lastLoad('interstitial').fail();
    // A failed reload must not cost the ad already loaded, which can still be shown.
    expect(MyAds.interstitialAd).toBe(held);
    expect(env.log).toEqual([
      'InterstitialAd failed to load: AdError(code: 3, message: No fill (simulated).)',
    ]);
  });

  it('use the interstitial unit', () => {
    MyAds.createInterstitialAd();
    // Checks the form of the unit id: 16 digits, a slash, 10 digits.
    expect(env.ads.lastLoad('interstitial').adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('read the counter from the shared preference store', async () => {
    const preferences = await getPreferences();
    await expect(MyAds.giveNextNumber(preferences)).resolves.toBe(1);
    await expect(MyAds.giveNextNumber(preferences)).resolves.toBe(2);
    // The number returned and the number stored agree, so the next call continues from 2.
    expect(preferences.getInt(counterKey)).toBe(2);
  });
});
