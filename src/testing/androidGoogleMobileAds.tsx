// A stand-in for react-native-google-mobile-ads 17.0 that behaves as the library does on
// Android where the app depends on it, for the tests of the Android adapter:
// - full-screen ads (src/ads/MobileAd.ts): load() does nothing once loaded, loading or
//   destroyed; show() throws at once when the ad is destroyed, not loaded, or already asked
//   to show; CLOSED and ERROR end "loaded"; events of a destroyed ad are dropped; listeners
//   cannot be added to a destroyed ad; the events of a show arrive OPENED, then CLOSED
//   (ReactNativeGoogleMobileAdsFullScreenAdModule.kt).
// - banners (src/ads/BaseAd.tsx, android/…/ReactNativeGoogleMobileAdsBannerAdViewManager.java):
//   the view requests its ad when it mounts and again whenever its unit or size change (a new
//   AdView replaces the old one); unmounting destroys it; the request belongs to that view
//   and cannot be moved; onAdOpened/onAdClosed come with a click-through.
// - native ads (src/ads/native-ad/NativeAd.ts): createForAdRequest is a promise that rejects
//   on a failed load and takes request options (adChoicesPlacement, aspectRatio as
//   src/types/NativeAdRequestOptions.ts numbers them); destroy() is idempotent;
//   addAdEventListener throws once destroyed; events of a destroyed ad are dropped.
// Tests drive the outcomes through `androidAds`.
import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;
export const NativeAdEventType = {
  IMPRESSION: 'impression',
  CLICKED: 'clicked',
  OPENED: 'opened',
  CLOSED: 'closed',
} as const;
export enum NativeMediaAspectRatio {
  ANY = 1,
  LANDSCAPE = 2,
  PORTRAIT = 3,
  SQUARE = 4,
}
export enum NativeAdChoicesPlacement {
  TOP_LEFT = 0,
  TOP_RIGHT = 1,
  BOTTOM_RIGHT = 2,
  BOTTOM_LEFT = 3,
}
export const BannerAdSize = { INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER' } as const;
export enum MaxAdContentRating {
  G = 'G',
  PG = 'PG',
  T = 'T',
  MA = 'MA',
}
export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  ICON: 'icon',
} as const;

function sdkError(code: string, message: string, phase?: 'load' | 'show') {
  return Object.assign(new Error(message), { code, phase });
}

class Emitter {
  private readonly listeners = new Map<string, Set<Listener>>();
  add(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => void set.delete(listener);
  }
  emit(type: string, payload?: unknown): void {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
  clear(): void {
    this.listeners.clear();
  }
  count(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

export class MobileAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  private loaded = false;
  private loadCalled = false;
  private showRequested = false;
  private readonly emitter = new Emitter();

  constructor(
    readonly kind: 'interstitial' | 'appOpen',
    readonly adUnitId: string,
  ) {
    androidAds.fullScreen.push(this);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('addAdEventListener(*) ad has been destroyed.');
    return this.emitter.add(type, listener);
  }

  load(): void {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.loads += 1;
  }

  show(): Promise<void> {
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.loaded)
      throw new Error('show() The requested ad has not loaded and could not be shown.');
    if (this.showRequested) throw new Error('show() Show has already been requested for this ad.');
    this.showRequested = true;
    this.shows += 1;
    return Promise.resolve();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.emitter.clear();
    this.loaded = false;
  }

  get listenerCount(): number {
    return this.emitter.count();
  }

  /** What the native side sends; dropped once destroyed, as the library does. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    this.emitter.emit(type, payload);
  }

  loadSucceeds(): void {
    this.emit(AdEventType.LOADED);
  }
  loadFails(): void {
    this.emit(AdEventType.ERROR, sdkError('no-fill', 'No ad to show.', 'load'));
  }
  /** The user sees the ad and closes it: OPENED, then CLOSED. */
  opensAndCloses(): void {
    this.emit(AdEventType.OPENED);
    this.emit(AdEventType.CLOSED);
  }
}

export const InterstitialAd = {
  createForAdRequest: (unit: string) => new MobileAd('interstitial', unit),
};
export const AppOpenAd = { createForAdRequest: (unit: string) => new MobileAd('appOpen', unit) };

export interface BannerViewProps {
  unitId: string;
  size: string;
  width?: number;
  maxHeight?: number;
  onAdLoaded?(event: { width: number; height: number }): void;
  onAdFailedToLoad?(error: Error): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
}

/** One request of one mounted banner view. */
export class BannerRequest {
  destroyed = false;
  constructor(private readonly currentProps: () => BannerViewProps) {}
  get props(): BannerViewProps {
    return this.currentProps();
  }
  private send(event: () => void): void {
    if (!this.destroyed) event();
  }
  loads(size: { width: number; height: number }): void {
    this.send(() => this.props.onAdLoaded?.(size));
  }
  fails(): void {
    this.send(() => this.props.onAdFailedToLoad?.(sdkError('no-fill', 'No ad to show.')));
  }
  clickedThrough(): void {
    this.send(() => this.props.onAdOpened?.());
  }
}

export function BannerAd(props: BannerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { unitId, size, width, maxHeight } = props;
  // A new AdView and a new request for every change of unit or size; none survives unmount.
  useEffect(() => {
    const request = new BannerRequest(() => latest.current);
    androidAds.bannerRequests.push(request);
    return () => {
      request.destroyed = true;
    };
  }, [unitId, size, width, maxHeight]);
  return createElement(View, { testID: 'sdk-banner-view' });
}

export class NativeAd {
  destroyed = false;
  readonly headline = 'Headline';
  readonly body = 'Body';
  readonly callToAction = 'Install';
  readonly advertiser = 'Advertiser';
  readonly icon = null;
  readonly images = null;
  readonly mediaContent = { aspectRatio: 1.8, hasVideoContent: true, duration: 10 };
  private readonly emitter = new Emitter();

  constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string, options?: NativeRequest['options']) {
    return new Promise<NativeAd>((resolve, reject) => {
      androidAds.nativeRequests.push({
        adUnitId,
        options: options ?? {},
        loads: () => {
          const ad = new NativeAd(adUnitId);
          androidAds.nativeAds.push(ad);
          resolve(ad);
          return ad;
        },
        fails: () => reject(sdkError('no-fill', 'No ad to show.', 'load')),
      });
    });
  }

  addAdEventListener(type: string, listener: Listener) {
    if (this.destroyed) throw new Error('NativeAd.addAdEventListener(*) ad has been destroyed.');
    const remove = this.emitter.add(type, listener);
    return { remove };
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.emitter.clear();
  }

  emit(type: string): void {
    if (!this.destroyed) this.emitter.emit(type);
  }
}

export interface NativeRequest {
  adUnitId: string;
  options: { adChoicesPlacement?: number; aspectRatio?: NativeMediaAspectRatio };
  loads(): NativeAd;
  fails(): void;
}

export function NativeAdView({ children, ...props }: ViewProps & { nativeAd: NativeAd }) {
  return createElement(View, { ...props, testID: 'sdk-native-ad-view' }, children);
}
export function NativeAsset({ children }: { assetType: string; children: ReactNode }) {
  return children;
}
export function NativeMediaView(props: ViewProps & { resizeMode?: string }) {
  return createElement(View, { ...props, testID: 'sdk-native-media-view' });
}

export const TestIds = {
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  NATIVE: 'ca-app-pub-3940256099942544/2247696110',
};

const mobileAdsInstance = {
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn(
    (_config: { testDeviceIdentifiers?: string[]; maxAdContentRating?: MaxAdContentRating }) =>
      Promise.resolve(),
  ),
};
export default function mobileAds() {
  return mobileAdsInstance;
}

/** What the tests read and drive. */
export const androidAds = {
  fullScreen: [] as MobileAd[],
  bannerRequests: [] as BannerRequest[],
  nativeRequests: [] as NativeRequest[],
  nativeAds: [] as NativeAd[],
  mobileAds: mobileAdsInstance,
  reset(): void {
    this.fullScreen.length = 0;
    this.bannerRequests.length = 0;
    this.nativeRequests.length = 0;
    this.nativeAds.length = 0;
    mobileAdsInstance.initialize.mockClear();
    mobileAdsInstance.setRequestConfiguration.mockClear();
  },
};
