// One native slot key's cache entry: a native ad kept for up to an hour, handed out at once,
// and a replacement preloaded each time it is handed out, in the caller's appearance. The
// slot that creates the entry shows the entry's first ad itself, so that a key's first use
// asks for one ad, not two.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { adUnitIds } from '../config/settings';
import type { NativeAd, NativeAdListener } from '../platform/adsSdk';
import { microsecondsPerHour, now } from '../platform/clock';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { debugLog } from '../platform/debugLog';
import { adKey } from './adKey';
import type { AdContext } from './CachedBannerAd';
import { MyNativeAd } from './MyNativeAd';
import { requestedFactoryId, slotHeightOf } from './nativeAdFactories';
import { ShownAdBox, ShownAds } from './shownAds';

export class CachedNativeAd {
  readonly adUnitId = adUnitIds.native;
  /** None until the first ad is adopted from the slot that created the entry. */
  currentAd: NativeAd | null = null;
  /** The ad being preloaded, or the last one preloaded. */
  nextAd: NativeAd | null = null;
  isLoaded = false;
  /** The slot height of `factoryId`; 0 for an id outside the table. */
  readonly height: number;
  /** When the last load completed, in microseconds. */
  loadTime: number | null = null;
  readonly cacheDuration = microsecondsPerHour;
  /** The factory id sent with the last load. */
  requestedFactoryId: string;
  private readonly shownAds = new ShownAds<NativeAd>();

  /** `firstAd` "adopt": the creating slot loads the first ad and hands it over (`adopt`). */
  constructor(
    readonly factoryId: string,
    readonly isDark: boolean,
    firstAd: 'load' | 'adopt' = 'load',
  ) {
    this.height = slotHeightOf(factoryId) ?? 0;
    this.requestedFactoryId = requestedFactoryId(factoryId, isDark);
    if (firstAd === 'adopt') return;
    const ad = this.createAd({
      onAdLoaded: () => {
        this.isLoaded = true;
        this.loadTime = now();
        debugLog('Native Ad loaded.');
      },
      onAdOpened: () => debugLog('Native Ad opened.'),
      onAdImpression: () => debugLog('Native Ad impression.'),
      onAdClosed: () => debugLog('Native Ad closed.'),
    });
    this.currentAd = ad;
    void ad.load();
  }

  /**
   * The creating slot's ad has loaded: it becomes the entry's first ad, on screen in that slot.
   * False when the entry has one already (the slot then keeps its ad to itself).
   */
  adopt(ad: NativeAd): boolean {
    if (this.currentAd !== null) return false;
    this.currentAd = ad;
    this.isLoaded = true;
    this.loadTime = now();
    this.shownAds.handOut(ad);
    return true;
  }

  /** The slot that showed an adopted ad has let it go. */
  adoptedAdRemoved(ad: NativeAd): void {
    this.shownAds.removed(ad);
  }

  /** The slot's content now: the cached ad (starting a preload), or a native ad that loads itself. */
  showAd(context: AdContext, isDark: boolean): ReactElement {
    if (this._isAdCacheValid() && this.isLoaded && this.currentAd) {
      try {
        const ad = this.currentAd;
        const box = createElement(ShownAdBox<NativeAd>, {
          key: adKey(ad),
          ad,
          shownAds: this.shownAds,
          style: [
            { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-start' },
            { height: this.height, width: context.screenWidth, maxWidth: '100%' },
          ],
        });
        this.loadNextAd(isDark);
        return box;
      } catch {
        return createElement(View, { style: { height: this.height } });
      }
    }
    if (this.currentAd !== null && this.currentAd === this.nextAd) this.loadNextAd(isDark);
    return createElement(MyNativeAd, {
      factoryId: this.factoryId,
      adUnitId: this.adUnitId,
      isDark,
    });
  }

  loadNextAd(isDark: boolean): void {
    this.isLoaded = false;
    this.requestedFactoryId = requestedFactoryId(this.factoryId, isDark);
    const ad = this.createAd({
      onAdLoaded: () => {
        const replaced = this.currentAd;
        this.currentAd = this.nextAd ?? ad;
        this.isLoaded = true;
        this.loadTime = now();
        if (replaced && replaced !== this.currentAd) this.shownAds.replace(replaced);
      },
    });
    this.nextAd = ad;
    void ad.load();
  }

  /** An age of exactly one hour is still valid. */
  _isAdCacheValid(): boolean {
    if (this.loadTime === null) return false;
    return now() - this.loadTime <= this.cacheDuration;
  }

  private createAd(listener: Omit<NativeAdListener, 'onAdFailedToLoad'>): NativeAd {
    return getAdsSdk().createNativeAd(this.adUnitId, this.requestedFactoryId, {
      ...listener,
      onAdFailedToLoad: (failed, error) => {
        this.isLoaded = false;
        void failed.dispose();
        debugLog(`Native Ad failed to load: ${error}`);
      },
    });
  }
}
