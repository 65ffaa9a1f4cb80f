// Loads, holds, ages out and shows the app-open ad.
import { adUnitIds } from '../config/settings';
import type { AppOpenAd } from '../platform/adsSdk';
import { microsecondsPerHour, now } from '../platform/clock';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { debugLog } from '../platform/debugLog';

const portrait = 1;

export class AppOpenAdManager {
  adUnitId = adUnitIds.appOpen;
  loadedAd: AppOpenAd | null = null;
  /** From the SDK's "shown" until its "dismissed" or "failed to show". */
  isShowing = false;
  /** Microseconds. */
  maxCacheDuration = 4 * microsecondsPerHour;
  /** When `loadedAd` finished loading, in microseconds. */
  _appOpenLoadTime: number | undefined = undefined;
  /** The ad asked to show, until it is dismissed or fails to show. */
  private shownAd: AppOpenAd | null = null;

  loadAd(): void {
    getAdsSdk().loadAppOpen(this.adUnitId, portrait, {
      onAdLoaded: (ad) => {
        const replaced = this.loadedAd;
        this.loadedAd = ad;
        this._appOpenLoadTime = now();
        if (replaced && replaced !== ad && replaced !== this.shownAd) void replaced.dispose();
      },
      onAdFailedToLoad: (error) => debugLog(`AppOpenAd failed to load: ${error}`),
    });
  }

  showAdIfAvailable(): void {
    const ad = this.loadedAd;
    if (ad === null) {
      debugLog('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowing) {
      debugLog('Tried to show ad while already showing an ad.');
      return;
    }
    if (now() - this.maxCacheDuration > (this._appOpenLoadTime ?? 0)) {
      debugLog('Maximum cache duration exceeded. Loading another ad.');
      ad.dispose().catch(() => {});
      this.loadedAd = null;
      this.loadAd();
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowing = true;
        debugLog(`${shown} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        debugLog(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
        this.isShowing = false;
        this.release(failed);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        debugLog(`${dismissed} onAdDismissedFullScreenContent`);
        this.isShowing = false;
        this.release(dismissed);
        this.loadAd();
      },
    };
    this.shownAd = ad;
    ad.show().catch(() => {});
  }

  /** Drops a shown ad: its callbacks go, the SDK releases it. */
  private release(ad: AppOpenAd): void {
    ad.fullScreenContentCallback = null;
    ad.dispose().catch(() => {});
    if (this.shownAd === ad) this.shownAd = null;
    if (this.loadedAd === ad) this.loadedAd = null;
  }
}
