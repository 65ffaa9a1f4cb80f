// Interstitial pacing: one counted navigation in seven shows an interstitial, the first on the eighth.
import { adUnitIds } from '../config/settings';
import { preferenceKeys } from '../globals';
import type { InterstitialAd } from '../platform/adsSdk';
import { microsecondsPerHour, now } from '../platform/clock';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { debugLog } from '../platform/debugLog';
import { getDeviceOnlyPreferences, type Preferences } from '../platform/preferences';

const threshold = 7;

export class MyAds {
  /** The last interstitial that finished loading and has not been shown. */
  static interstitialAd: InterstitialAd | null = null;
  /** When `interstitialAd` finished loading, in microseconds. */
  static interstitialLoadTime = 0;
  /** An interstitial older than this is released unshown: the ad network's limit is an hour. */
  static readonly maxInterstitialAge = microsecondsPerHour;
  /** The interstitial on screen, from its show request until it is dismissed or fails. */
  private static onScreen: InterstitialAd | null = null;

  static createInterstitialAd(): void {
    getAdsSdk().loadInterstitial(adUnitIds.interstitial, {
      onAdLoaded: (ad) => {
        const replaced = MyAds.interstitialAd;
        MyAds.interstitialAd = ad;
        MyAds.interstitialLoadTime = now();
        // The replaced ad is released now, or when it leaves the screen.
        if (replaced && replaced !== ad && replaced !== MyAds.onScreen) void replaced.dispose();
      },
      onAdFailedToLoad: (error) => debugLog(`InterstitialAd failed to load: ${error}`),
    });
  }

  /** Counts a navigation; completes with false once the counter moved (and a due ad was asked for). */
  static async showInterstitial(): Promise<boolean> {
    // The counter belongs to this phone: it is not backed up nor moved to a new one.
    const preferences = await getDeviceOnlyPreferences([preferenceKeys.interstitialCounter]);
    const n = await MyAds.giveNextNumber(preferences);
    if (n > threshold) {
      preferences.setInt(preferenceKeys.interstitialCounter, 1).catch(() => {});
      MyAds.showInterstitialEveryTime().catch(() => {});
    }
    return false;
  }

  /** Reads and writes the counter with no wait in between, so quick calls get different values. */
  static async giveNextNumber(preferences: Preferences): Promise<number> {
    const stored = preferences.getInt(preferenceKeys.interstitialCounter);
    // Below 1 the app never stores: counting starts over, as with nothing stored. Above the
    // threshold the call is due.
    const n = stored === null || stored < 1 ? 1 : Math.min(stored, threshold) + 1;
    preferences.setInt(preferenceKeys.interstitialCounter, n).catch(() => {});
    return n;
  }

  static async showInterstitialEveryTime(): Promise<void> {
    const ad = MyAds.interstitialAd;
    // A shown ad is spent: the SDK would refuse it (silently) on the next due call.
    MyAds.interstitialAd = null;
    if (ad && now() - MyAds.interstitialLoadTime > MyAds.maxInterstitialAge) {
      debugLog('InterstitialAd older than an hour: released unshown.');
      void ad.dispose();
    } else if (ad) {
      const leftScreen = () => {
        ad.fullScreenContentCallback = null;
        if (MyAds.onScreen === ad) MyAds.onScreen = null;
        if (MyAds.interstitialAd !== ad) void ad.dispose();
      };
      ad.fullScreenContentCallback = {
        onAdDismissedFullScreenContent: leftScreen,
        onAdFailedToShowFullScreenContent: leftScreen,
      };
      MyAds.onScreen = ad;
      await ad.show().catch(leftScreen);
    }
    MyAds.createInterstitialAd();
  }
}
