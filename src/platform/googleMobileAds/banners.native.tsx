// Banner objects on top of AdMob's <BannerAd> view.
//
// The app treats a banner as an object: created for a unit and a size, loaded, asked for its
// size, shown by an ad widget, released. AdMob instead requests a banner when its view mounts,
// requests anew when the view's unit or size change, and destroys it when the view unmounts;
// a loaded banner cannot move to another view. So a banner object is the view that loads it:
// the first ad widget mounted for it (InlineAdaptiveAd mounts it hidden beside its progress
// line while it loads, then shows that same view). Nothing loads a banner ahead of a view,
// which is why the app's banner cache is off on Android (MobileAdsSdk.canPreloadBanners).
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { BannerAd as SdkBannerView, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdSize, BannerAd, BannerAdListener, InlineAdaptiveSize } from '../adsSdk';
import type { OutsideTrips } from '../outsideTrips';
import { debugLog, describe } from '../debugLog';
import { toAdError } from './sdkError';

type BannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'released';

class Observable<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private value: T) {}
  get = () => this.value;
  set(value: T): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

let lastId = 0;

export class GoogleBannerAd implements BannerAd {
  readonly kind = 'banner';
  readonly id = ++lastId;
  readonly state = new Observable<BannerState>('created');
  platformSize: AdSize | null = null;
  responseInfo: string | null = null;
  readonly viewOwner = new Observable<object | null>(null);

  constructor(
    readonly adUnitId: string,
    readonly size: InlineAdaptiveSize,
    private readonly listener: BannerAdListener,
    private readonly trips: Pick<OutsideTrips, 'adClickedThrough'>,
  ) {}

  /** Marks the banner for loading: the view that holds it makes the request. */
  load(): Promise<void> {
    if (this.state.get() === 'created') this.state.set('loading');
    return Promise.resolve();
  }

  /** The first ad widget that mounts for the banner holds its view; returns the release. */
  claimView(owner: object): () => void {
    if (this.viewOwner.get() !== null) return () => {};
    this.viewOwner.set(owner);
    return () => {
      if (this.viewOwner.get() === owner) this.viewOwner.set(null);
    };
  }

  loaded(event: { width: number; height: number; responseInfo?: unknown }): void {
    if (this.state.get() !== 'loading') return;
    this.platformSize = { width: event.width, height: event.height };
    this.responseInfo = event.responseInfo === undefined ? null : describe(event.responseInfo);
    this.state.set('loaded');
    this.listener.onAdLoaded?.(this);
  }

  failed(error: unknown): void {
    const state = this.state.get();
    if (state === 'loaded') {
      // A refresh of a shown banner failed; AdMob keeps the ad it shows.
      debugLog(`Banner Ad failed to refresh: ${toAdError(error)}`);
      return;
    }
    if (state !== 'loading') return;
    this.state.set('failed');
    this.listener.onAdFailedToLoad?.(this, toAdError(error));
  }

  /** A click-through opens another app; coming back is not a return to the app. */
  opened(): void {
    this.trips.adClickedThrough();
  }

  getPlatformAdSize(): Promise<AdSize | null> {
    return Promise.resolve(this.state.get() === 'loaded' ? this.platformSize : null);
  }

  dispose(): Promise<void> {
    this.state.set('released');
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.maxHeight})`;
  }
}

function SdkBanner({ banner }: { banner: GoogleBannerAd }) {
  return (
    <SdkBannerView
      unitId={banner.adUnitId}
      size={BannerAdSize.INLINE_ADAPTIVE_BANNER}
      width={banner.size.width}
      maxHeight={banner.size.maxHeight}
      onAdLoaded={(event) => banner.loaded(event)}
      onAdFailedToLoad={(error) => banner.failed(error)}
      onAdOpened={() => banner.opened()}
    />
  );
}

/** Shows the banner in its own view while it loads and once loaded; nothing once it ended. */
export function BannerView({ banner }: { banner: GoogleBannerAd }) {
  const state = useSyncExternalStore(banner.state.subscribe, banner.state.get);
  const viewOwner = useSyncExternalStore(banner.viewOwner.subscribe, banner.viewOwner.get);
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => banner.claimView(owner), [banner, owner]);
  const drawn = viewOwner === owner && (state === 'loading' || state === 'loaded');
  return drawn ? <SdkBanner banner={banner} /> : null;
}
