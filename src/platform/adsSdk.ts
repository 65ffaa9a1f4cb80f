// What the app needs of the mobile ads SDK. Every request it makes is an empty one:
// no targeting, no extras, no custom options.
import type { ComponentType } from 'react';

/** The part that start-up needs. */
export interface AdsSdk {
  /** Starts the SDK once ad requests are allowed; start-up does not wait for it. */
  initialize(): Promise<void>;
  readonly consent: AdsConsent;
}

export interface MobileAdsSdk extends AdsSdk {
  loadInterstitial(adUnitId: string, callback: FullScreenAdLoadCallback<InterstitialAd>): void;
  /** `orientation` in the SDK's numbering: 1 is portrait. */
  loadAppOpen(
    adUnitId: string,
    orientation: number,
    callback: FullScreenAdLoadCallback<AppOpenAd>,
  ): void;
  createBanner(adUnitId: string, size: InlineAdaptiveSize, listener: BannerAdListener): BannerAd;
  createNativeAd(adUnitId: string, factoryId: string, listener: NativeAdListener): NativeAd;
  /** The inline adaptive banner size for a width and a maximum height, in whole logical pixels. */
  inlineAdaptiveSize(width: number, maxHeight: number): InlineAdaptiveSize;
  readonly appStateEventNotifier: AppStateEventNotifier;
  /**
   * Whether a banner can be loaded ahead and shown later in another view. An AdMob banner
   * cannot: it loads when its view mounts and is destroyed when that view unmounts.
   */
  readonly canPreloadBanners: boolean;
  /**
   * Whether native ads are served. On Android they are not by default (EXPO_PUBLIC_NATIVE_ADS):
   * with react-native-google-mobile-ads 17.0 on the New Architecture no tap on a native ad
   * reaches the SDK (its issue 893), so the native slots show a banner of the same box.
   */
  readonly servesNativeAds: boolean;
  /** Displays a loaded banner or native ad. */
  readonly AdWidget: ComponentType<AdWidgetProps>;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';
export type PrivacyOptionsRequirementStatus = 'unknown' | 'required' | 'notRequired';

/** The consent platform's answer: whether ads may be requested and whether privacy options exist. */
export interface ConsentInfo {
  readonly status: ConsentStatus;
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus;
}

/** The purposes the user agreed to in the consent form (IAB TCF purposes 1, 3, 4, 7, 8). */
export interface ConsentPurposes {
  readonly storeAndAccessInformationOnDevice: boolean;
  readonly createAPersonalisedAdsProfile: boolean;
  readonly selectPersonalisedAds: boolean;
  readonly measureAdPerformance: boolean;
  readonly measureContentPerformance: boolean;
}

/** The consent part of the ads SDK, as the app uses it: gathered once per launch. */
export interface AdsConsent {
  /**
   * Updates the consent info and shows the consent form when one is required; when the update
   * fails, falls back to what the SDK kept from the last run. Runs once per launch; never rejects.
   */
  gather(): Promise<ConsentInfo>;
  /** The current info; null until `gather` has settled. */
  readonly info: ConsentInfo | null;
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequired: boolean;
  /** Shows the privacy-options form; settles with the info after it closed. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** The purposes of the consent given in the form; null where the form does not apply. */
  purposes(): Promise<ConsentPurposes | null>;
  /**
   * In a US state with a privacy law: whether the user opted out of the sale or sharing of
   * their data in the privacy options; null where that cannot be read or does not apply.
   */
  saleOptOut(): Promise<boolean | null>;
  /** Tells the listener of every change of `info`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export class AdError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** Every ad's `toString()` is its text form in the debug log. */
export interface Ad {
  readonly adUnitId: string;
  toString(): string;
}

export interface FullScreenAdLoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallback<T> {
  onAdShowedFullScreenContent?(ad: T): void;
  onAdFailedToShowFullScreenContent?(ad: T, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: T): void;
}

export interface FullScreenAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null;
  /** Settles once the SDK has taken the request, not when the ad closes. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export type InterstitialAd = FullScreenAd;
export type AppOpenAd = FullScreenAd;

export interface AdSize {
  width: number;
  height: number;
}

export interface InlineAdaptiveSize {
  readonly kind: 'inlineAdaptive';
  readonly width: number;
  readonly maxHeight: number;
}

export interface BannerAd extends Ad {
  readonly kind: 'banner';
  readonly size: InlineAdaptiveSize;
  /** Text form of the response information once loaded. */
  readonly responseInfo: string | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  /** The size the SDK chose for the loaded banner, or null. */
  getPlatformAdSize(): Promise<AdSize | null>;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface NativeAd extends Ad {
  readonly kind: 'native';
  /** The layout that draws it, dark variants included. */
  readonly factoryId: string;
  load(): Promise<void>;
  dispose(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
  onAdOpened?(ad: NativeAd): void;
  onAdImpression?(ad: NativeAd): void;
  onAdClosed?(ad: NativeAd): void;
}

export type AppState = 'foreground' | 'background';

export interface AppStateEventNotifier {
  startListening(): void;
  /**
   * The app is about to open another app (an outside link): the return from it is not a
   * return to the foreground. `outsideVisitEnded` when it did not open after all.
   */
  outsideVisitStarted(): void;
  outsideVisitEnded(): void;
  /** Returns the unsubscribe function. */
  onAppStateChanged(listener: (state: AppState) => void): () => void;
}

export interface AdWidgetProps {
  ad: BannerAd | NativeAd;
}
