// Banner objects on top of AdMob's <BannerAd> view.
//
// The app treats a banner as an object: created for a unit and a size, loaded, asked for its
// size, shown by an ad widget, released. AdMob instead loads a banner when its view mounts and
// drops it when the view unmounts, and a native view cannot move to another parent. So a
// banner object is mapped onto the view that loads it:
// - When an ad widget is mounted for the banner while it loads (InlineAdaptiveAd mounts it
//   hidden, off the layout, next to its progress line), the banner loads in that view, and the
//   same view is then shown: one request.
// - When nothing shows the banner while it loads (the banner cache's loads and preloads), it
//   loads in a hidden view off the layout at the app's root. An ad widget that shows it later
//   cannot take that view over: the hidden view is dropped and the banner loads once more in
//   the widget's own view, which keeps the slot's box meanwhile.
// - The loaded/failed events and the platform size are those of the first load.
// - Releasing a banner unmounts whatever view holds it.
import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd as SdkBannerView, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdSize, BannerAd, BannerAdListener, InlineAdaptiveSize } from '../adsSdk';
import { describe } from '../debugLog';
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

/** Banners that load with no ad widget mounted for them. */
const hiddenBanners = new Observable<readonly GoogleBannerAd[]>([]);

function hide(banner: GoogleBannerAd): void {
  if (!hiddenBanners.get().includes(banner)) hiddenBanners.set([...hiddenBanners.get(), banner]);
}

function unhide(banner: GoogleBannerAd): void {
  if (hiddenBanners.get().includes(banner))
    hiddenBanners.set(hiddenBanners.get().filter((held) => held !== banner));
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
  ) {}

  load(): Promise<void> {
    if (this.state.get() !== 'created') return Promise.resolve();
    this.state.set('loading');
    // An ad widget mounted in the same frame loads it in place; otherwise the hidden host does.
    requestAnimationFrame(() => {
      if (this.state.get() === 'loading' && this.viewOwner.get() === null) hide(this);
    });
    return Promise.resolve();
  }

  /** The first ad widget that mounts for the banner holds its view; returns the release. */
  claimView(owner: object): () => void {
    if (this.viewOwner.get() !== null) return () => {};
    unhide(this);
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
    if (this.state.get() !== 'loading') return;
    this.state.set('failed');
    unhide(this);
    this.listener.onAdFailedToLoad?.(this, toAdError(error));
  }

  getPlatformAdSize(): Promise<AdSize | null> {
    return Promise.resolve(this.state.get() === 'loaded' ? this.platformSize : null);
  }

  dispose(): Promise<void> {
    this.state.set('released');
    unhide(this);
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
    />
  );
}

/** Shows the banner: its own view, loading or loaded; nothing once it failed or was released. */
export function BannerView({ banner }: { banner: GoogleBannerAd }) {
  const state = useSyncExternalStore(banner.state.subscribe, banner.state.get);
  const viewOwner = useSyncExternalStore(banner.viewOwner.subscribe, banner.viewOwner.get);
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => banner.claimView(owner), [banner, owner]);
  const drawn = viewOwner === owner && (state === 'loading' || state === 'loaded');
  return drawn ? <SdkBanner banner={banner} /> : null;
}

function HiddenBannerHost() {
  const banners = useSyncExternalStore(hiddenBanners.subscribe, hiddenBanners.get);
  return (
    <View pointerEvents="none" style={styles.offLayout}>
      {banners.map((banner) => (
        <SdkBanner key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

/** Wraps the app's root so that the hidden banners have a place to load. */
export function BannerHostWrapper({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <HiddenBannerHost />
    </>
  );
}

const styles = StyleSheet.create({
  offLayout: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
});
