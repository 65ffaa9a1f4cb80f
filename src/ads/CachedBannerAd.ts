// One banner slot key's cache entry: a banner kept for up to an hour, handed out at once,
// and a replacement preloaded each time it is handed out. Only where the SDK can show a
// banner in another view than the one it loaded in (the simulated ads): an AdMob banner
// loads in its view and dies with it, so on Android every banner slot loads its own banner
// in its box (see CachedBannerAdWidget); the native cache works on both.
import { createElement, type ReactElement } from 'react';

import { adUnitIds } from '../config/settings';
import type { BannerAd, BannerAdListener, InlineAdaptiveSize } from '../platform/adsSdk';
import { microsecondsPerHour, now } from '../platform/clock';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { debugLog } from '../platform/debugLog';
import { adKey } from './adKey';
import { InlineAdaptiveAd } from './inlineAd';
import { type Insets, marginStyle } from './insets';
import { ShownAdBox, ShownAds } from './shownAds';

/** What `showAd` reads of the screen. */
export interface AdContext {
  screenWidth: number;
  /** Shown in place of a fallback banner that failed to load. */
  whenFailed?: ReactElement;
}

export class CachedBannerAd {
  readonly adUnitId = adUnitIds.banner;
  currentAd: BannerAd;
  /** The banner being preloaded, or the last one preloaded. */
  nextAd: BannerAd | null = null;
  isLoaded = false;
  /** When the last load completed, in microseconds. */
  loadTime: number | null = null;
  readonly cacheDuration = microsecondsPerHour;
  private readonly shownAds = new ShownAds<BannerAd>();

  constructor(
    readonly height: number,
    readonly adSize: InlineAdaptiveSize,
    readonly margin: Insets,
  ) {
    this.currentAd = this.createBanner({
      onAdLoaded: () => {
        this.isLoaded = true;
        this.loadTime = now();
      },
    });
    void this.currentAd.load();
  }

  /** The slot's content now: the cached banner (starting a preload), or a banner that loads itself. */
  showAd(context: AdContext): ReactElement {
    if (this._isAdCacheValid() && this.isLoaded) {
      const ad = this.currentAd;
      const box = createElement(ShownAdBox<BannerAd>, {
        key: adKey(ad),
        ad,
        shownAds: this.shownAds,
        style: [
          marginStyle(this.margin),
          { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-start' },
          { height: this.height, width: context.screenWidth, maxWidth: '100%' },
        ],
      });
      this.loadNextAd();
      return box;
    }
    if (this.currentAd === this.nextAd) this.loadNextAd();
    return createElement(InlineAdaptiveAd, {
      adSize: getAdsSdk().inlineAdaptiveSize(
        Math.trunc(context.screenWidth),
        Math.trunc(this.height),
      ),
      height: this.height,
      adUnitId: this.adUnitId,
      margin: this.margin,
      whenFailed: context.whenFailed,
    });
  }

  loadNextAd(): void {
    this.isLoaded = false;
    const banner = this.createBanner({
      onAdLoaded: () => {
        const replaced = this.currentAd;
        this.currentAd = this.nextAd ?? banner;
        this.isLoaded = true;
        this.loadTime = now();
        if (replaced !== this.currentAd) this.shownAds.replace(replaced);
      },
    });
    this.nextAd = banner;
    void banner.load();
  }

  /** An age of exactly one hour is still valid. */
  _isAdCacheValid(): boolean {
    if (this.loadTime === null) return false;
    return now() - this.loadTime <= this.cacheDuration;
  }

  private createBanner(listener: Pick<BannerAdListener, 'onAdLoaded'>): BannerAd {
    return getAdsSdk().createBanner(this.adUnitId, this.adSize, {
      ...listener,
      onAdFailedToLoad: (_ad, error) => {
        this.isLoaded = false;
        debugLog(`Banner Ad failed to load: ${error}`);
      },
    });
  }
}
