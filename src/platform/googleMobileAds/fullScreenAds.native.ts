// Interstitial and app-open ads of react-native-google-mobile-ads behind the app's interface.
// The SDK cannot be told an orientation for app-open ads; the app is locked to portrait anyway.
import {
  AdEventType,
  AppOpenAd as SdkAppOpenAd,
  InterstitialAd as SdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  FullScreenAd,
  FullScreenAdLoadCallback,
  FullScreenContentCallback,
} from '../adsSdk';
import type { FullScreenAdTracker } from '../appStateNotifier';
import { toAdError } from './sdkError';

type Format = 'interstitial' | 'appOpen';
type SdkFullScreenAd = SdkInterstitialAd | SdkAppOpenAd;

class GoogleFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null = null;
  private showRequested = false;
  private onScreen = false;
  /** The SDK listeners of this ad, removed when it is released. */
  readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly format: Format,
    private readonly sdkAd: SdkFullScreenAd,
    private readonly tracker: FullScreenAdTracker,
  ) {
    this.unsubscribes.push(
      sdkAd.addAdEventListener(AdEventType.OPENED, () =>
        this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this),
      ),
      sdkAd.addAdEventListener(AdEventType.CLOSED, () => {
        if (this.leaveScreen())
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      }),
    );
  }

  get adUnitId(): string {
    return this.sdkAd.adUnitId;
  }

  /** A second request while the first is pending is taken as the same request: the SDK refuses it. */
  show(): Promise<void> {
    if (this.showRequested) return Promise.resolve();
    this.showRequested = true;
    this.onScreen = true;
    this.tracker.fullScreenAdStarted();
    try {
      return this.sdkAd.show().catch((error: unknown) => this.failedToShow(toAdError(error)));
    } catch (error) {
      this.failedToShow(toAdError(error));
      return Promise.resolve();
    }
  }

  /** Reported once, whether the SDK rejects the request or sends an error event, or both. */
  failedToShow(error: AdError): void {
    if (this.leaveScreen())
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  dispose(): Promise<void> {
    this.leaveScreen();
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    this.fullScreenContentCallback = null;
    this.sdkAd.destroy();
    return Promise.resolve();
  }

  toString(): string {
    return `${this.format === 'interstitial' ? 'InterstitialAd' : 'AppOpenAd'}(${this.adUnitId})`;
  }

  private leaveScreen(): boolean {
    if (!this.onScreen) return false;
    this.onScreen = false;
    this.tracker.fullScreenAdEnded();
    return true;
  }
}

export function loadFullScreenAd(
  format: Format,
  adUnitId: string,
  callback: FullScreenAdLoadCallback<FullScreenAd>,
  tracker: FullScreenAdTracker,
): void {
  let sdkAd: SdkFullScreenAd;
  try {
    sdkAd =
      format === 'interstitial'
        ? SdkInterstitialAd.createForAdRequest(adUnitId)
        : SdkAppOpenAd.createForAdRequest(adUnitId);
  } catch (error) {
    callback.onAdFailedToLoad(toAdError(error));
    return;
  }
  const ad = new GoogleFullScreenAd(format, sdkAd, tracker);
  let loaded = false;
  ad.unsubscribes.push(
    sdkAd.addAdEventListener(AdEventType.LOADED, () => {
      if (loaded) return;
      loaded = true;
      callback.onAdLoaded(ad);
    }),
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded || error.phase === 'show') {
        ad.failedToShow(toAdError(error));
        return;
      }
      void ad.dispose();
      callback.onAdFailedToLoad(toAdError(error));
    }),
  );
  sdkAd.load();
}
