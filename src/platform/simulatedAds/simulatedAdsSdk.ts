// An ads SDK without a network: every load waits for a driver to complete or fail it.
// The web build drives it with a timer; tests drive it by hand.
import {
  AdError,
  type AdSize,
  type ConsentInfo,
  type AppOpenAd,
  type BannerAd,
  type BannerAdListener,
  type FullScreenAd,
  type FullScreenAdLoadCallback,
  type FullScreenContentCallback,
  type InlineAdaptiveSize,
  type InterstitialAd,
  type MobileAdsSdk,
  type NativeAd,
  type NativeAdListener,
} from '../adsSdk';
import { AdConsent, consentNotRequired } from '../adConsent';
import { AppStateNotifier, type AppStateSource } from '../appStateNotifier';
import type { NetworkWatch } from '../network';
import { createOutsideTrips, type OutsideTrips } from '../outsideTrips';
import { SimulatedAdWidget } from './SimulatedAdWidget';
import {
  type ConsentMode,
  type ConsentStore,
  createSimulatedConsentSdk,
  memoryConsentStore,
  type SimulatedConsentForm,
} from './simulatedConsent';

/**
 * Plays the ads SDK without loading anything itself: a load passes the consent gate, goes to the
 * driver as a request, and comes back through the caller's callback or listener once the driver
 * settles it. Showing an ad also goes to the driver, and the ad's report methods carry the result
 * back to the app. The ad objects share one parts object with the driver, the app-state notifier,
 * the outside trips and the request function, so loads of all formats take the same path and
 * follow the same rules.
 */
export type AdFormat = 'interstitial' | 'appOpen' | 'banner' | 'native';
export const adFormats: readonly AdFormat[] = ['interstitial', 'appOpen', 'banner', 'native'];

export interface CompleteOptions {
  /** Banners only: the size to report, or null for none. By default the full inline size. */
  platformSize?: AdSize | null;
}

export interface LoadRequest {
  readonly format: AdFormat;
  readonly adUnitId: string;
  /** The ad being loaded; for full-screen formats, the ad that a completed load hands over. */
  readonly ad: SimulatedAd;
  /**
   * Turns true at the first complete or fail, even when the ad was disposed and nothing was
   * reported.
   */
  readonly settled: boolean;
  complete(options?: CompleteOptions): void;
  fail(error?: AdError): void;
}

/**
 * Called by the SDK when something has to happen outside it. A request that the driver neither
 * completes nor fails stays pending, as there is no timeout here.
 */
export interface SimulatedAdsDriver {
  loadRequested(request: LoadRequest): void;
  showRequested(ad: SimulatedFullScreenAd): void;
  /** A consent or privacy-options form to put over the app until it is answered. */
  formRequested(form: SimulatedConsentForm): void;
}

export interface SimulatedConsentOptions {
  mode: ConsentMode;
  store: ConsentStore;
  /** A consent state already decided, so requests need not wait for the flow (tests). */
  known?: ConsentInfo | null;
  /** Tells when the connection returns, for a consent update that failed offline. */
  network?: NetworkWatch;
}

export const simulatedNoFill = new AdError('3', 'No fill (simulated).');

/**
 * One counter serves all formats, so an id is unique across them; the first ad gets 1. The overlay
 * host relies on this for its React keys.
 */
let lastId = 0;

abstract class SimulatedAdBase {
  readonly id = ++lastId;
  loaded = false;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  /**
   * Sets a flag and cancels nothing: a request already with the driver can still be settled, but
   * its outcome is then dropped.
   */
  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  /** Whether events of this ad still reach the app. */
  get live(): boolean {
    return !this.disposed;
  }
}

export class SimulatedFullScreenAd extends SimulatedAdBase implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null = null;
  showRequests = 0;
  private onScreen = false;

  constructor(
    readonly format: 'interstitial' | 'appOpen',
    adUnitId: string,
    private readonly sdk: SimulatedSdkParts,
  ) {
    super(adUnitId);
  }

  show(): Promise<void> {
    if (this.disposed) return Promise.reject(new AdError('disposed', `${this} was released.`));
    // Counts every accepted call, while the tracker hears of one start per showing. Two calls to
    // show and then one dismissal give showRequests 2, one start and one end.
    this.showRequests += 1;
    if (!this.onScreen) {
      // Set before the driver is called, so that a driver reporting a failure from within
      // showRequested finds the ad on screen and the start gets its matching end.
      this.onScreen = true;
      this.sdk.tracker.fullScreenAdStarted();
    }
    this.sdk.driver.showRequested(this);
    return Promise.resolve();
  }

  reportShowed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  reportFailedToShow(error: AdError = new AdError('show', 'Could not show (simulated).')): void {
    // The tracker is told of the end before the app's callback runs, so a callback that shows
    // another ad starts it after this one has ended.
    this.leaveScreen();
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  reportDismissed(): void {
    this.leaveScreen();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  toString(): string {
    return `${this.format === 'interstitial' ? 'InterstitialAd' : 'AppOpenAd'}#${this.id}(${this.adUnitId})`;
  }

  private leaveScreen(): void {
    // Keeps starts and ends paired: a report for an ad that was not shown, or a second report for
    // the same showing, does not reach the tracker.
    if (!this.onScreen) return;
    this.onScreen = false;
    this.sdk.tracker.fullScreenAdEnded();
  }
}

export class SimulatedBannerAd extends SimulatedAdBase implements BannerAd {
  readonly kind = 'banner';
  platformSize: AdSize | null = null;
  responseInfo: string | null = null;

  constructor(
    adUnitId: string,
    readonly size: InlineAdaptiveSize,
    private readonly listener: BannerAdListener,
    private readonly sdk: SimulatedSdkParts,
  ) {
    super(adUnitId);
  }

  load(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.sdk.request('banner', this, {
      complete: ({ platformSize } = {}) => {
        // The state is filled in before the listener is called, so a listener that asks for
        // getPlatformAdSize in onAdLoaded gets the size of this load.
        this.loaded = true;
        // Leaving the size out and passing null differ. For a banner of width 320 and maxHeight
        // 250, complete() gives 320x250, while complete({ platformSize: null }) keeps null, which
        // plays a loaded banner whose size is unknown.
        this.platformSize =
          platformSize === undefined
            ? { width: this.size.width, height: this.size.maxHeight }
            : platformSize;
        this.responseInfo = `ResponseInfo(responseId: simulated-${this.id}, adapter: SimulatedAdapter)`;
        this.listener.onAdLoaded?.(this);
      },
      fail: (error) => this.listener.onAdFailedToLoad?.(this, error),
    });
    return Promise.resolve();
  }

  getPlatformAdSize(): Promise<AdSize | null> {
    // Resolves to null before the first completed load and again after disposal, although
    // platformSize itself keeps its value.
    return Promise.resolve(this.loaded && !this.disposed ? this.platformSize : null);
  }

  toString(): string {
    return `BannerAd#${this.id}(${this.adUnitId}, ${this.size.width}x${this.size.maxHeight})`;
  }
}

export class SimulatedNativeAd extends SimulatedAdBase implements NativeAd {
  readonly kind = 'native';

  constructor(
    adUnitId: string,
    readonly factoryId: string,
    private readonly listener: NativeAdListener,
    private readonly sdk: SimulatedSdkParts,
  ) {
    super(adUnitId);
  }

  load(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.sdk.request('native', this, {
      complete: () => {
        this.loaded = true;
        this.listener.onAdLoaded?.(this);
      },
      fail: (error) => this.listener.onAdFailedToLoad?.(this, error),
    });
    return Promise.resolve();
  }

  /** A click-through: the ad opens another app. */
  reportOpened(): void {
    if (!this.live) return;
    // The trip is recorded before the listener runs, so whatever the app does in onAdOpened comes
    // after the click-through is known.
    this.sdk.trips.adClickedThrough();
    this.listener.onAdOpened?.(this);
  }

  reportImpression(): void {
    if (this.live) this.listener.onAdImpression?.(this);
  }

  reportClosed(): void {
    if (this.live) this.listener.onAdClosed?.(this);
  }

  toString(): string {
    return `NativeAd#${this.id}(${this.adUnitId}, ${this.factoryId})`;
  }
}

export type SimulatedAd = SimulatedFullScreenAd | SimulatedBannerAd | SimulatedNativeAd;

interface Outcome {
  complete(options?: CompleteOptions): void;
  fail(error: AdError): void;
}

interface SimulatedSdkParts {
  driver: SimulatedAdsDriver;
  tracker: AppStateNotifier;
  trips: Pick<OutsideTrips, 'adClickedThrough'>;
  request(format: AdFormat, ad: SimulatedAd, outcome: Outcome): void;
}

export interface SimulatedAdsSdk extends MobileAdsSdk {
  readonly appStateEventNotifier: AppStateNotifier;
  readonly consent: AdConsent;
}

export interface SimulatedAdsOptions {
  /** False to draw banners as on Android, where each slot loads its own. */
  canPreloadBanners?: boolean;
  /** False to fill the native slots with banners, as Android does by default. */
  servesNativeAds?: boolean;
  /** By default consent is known and not required, so requests need not wait. */
  consent?: SimulatedConsentOptions;
}

/**
 * Created once for the module, so SDKs made without a consent option share this one memory store.
 */
const consentAlreadyKnown: SimulatedConsentOptions = {
  mode: 'none',
  store: memoryConsentStore(),
  known: consentNotRequired,
};

export function createSimulatedAdsSdk(
  driver: SimulatedAdsDriver,
  appState: AppStateSource,
  {
    canPreloadBanners = true,
    servesNativeAds = true,
    consent: consentOptions = consentAlreadyKnown,
  }: SimulatedAdsOptions = {},
): SimulatedAdsSdk {
  // The same notifier serves consent, the outside trips, the ads' on-screen tracking and the app,
  // which gets it as appStateEventNotifier. With separate instances the app's notifier would not
  // hear when a full-screen ad starts or ends.
  const notifier = new AppStateNotifier(appState);
  const consent = new AdConsent(
    createSimulatedConsentSdk(consentOptions.mode, consentOptions.store, (form) =>
      driver.formRequested(form),
    ),
    notifier,
    consentOptions.known ?? null,
    consentOptions.network ?? null,
  );
  const parts: SimulatedSdkParts = {
    driver,
    tracker: notifier,
    trips: createOutsideTrips(() => notifier),
    request(format, ad, outcome) {
      // The driver sees a request only once consent allows it. A refusal goes straight to the
      // outcome and bypasses settle, which is why it needs its own check for a disposed ad.
      consent.whenAdRequestsAllowed(
        () => startRequest(format, ad, outcome),
        (error) => {
          if (!ad.disposed) outcome.fail(error);
        },
      );
    },
  };

  function startRequest(format: AdFormat, ad: SimulatedAd, outcome: Outcome): void {
    // Belongs to one request, not to the ad: a banner loaded twice makes two requests, and each
    // can settle once.
    let settled = false;
    // An ad released while loading reports nothing, as with the real SDK.
    const settle = (report: () => void) => {
      if (settled) return;
      // Set before reporting, so a callback that settles the same request again is ignored. After
      // complete(), a late fail() does nothing.
      settled = true;
      if (!ad.disposed) report();
    };
    driver.loadRequested({
      format,
      adUnitId: ad.adUnitId,
      ad,
      // A getter, because a plain property would copy false when the request is made and stay that
      // way.
      get settled() {
        return settled;
      },
      complete: (options) => settle(() => outcome.complete(options)),
      fail: (error = simulatedNoFill) => settle(() => outcome.fail(error)),
    });
  }

  function loadFullScreen(
    format: 'interstitial' | 'appOpen',
    adUnitId: string,
    callback: FullScreenAdLoadCallback<FullScreenAd>,
  ): void {
    // The ad exists from the start, so the driver can see it in the request, but the caller
    // receives it only through onAdLoaded. After a failure the caller has no ad to dispose of.
    const ad = new SimulatedFullScreenAd(format, adUnitId, parts);
    parts.request(format, ad, {
      complete: () => {
        ad.loaded = true;
        callback.onAdLoaded(ad);
      },
      fail: (error) => callback.onAdFailedToLoad(error),
    });
  }

  return {
    // Settles with the consent gate alone; the driver is not involved, so initializing does not
    // wait for any load.
    initialize: () =>
      new Promise<void>((resolve, reject) => consent.whenAdRequestsAllowed(resolve, reject)),
    consent,
    loadInterstitial: (adUnitId: string, callback: FullScreenAdLoadCallback<InterstitialAd>) =>
      loadFullScreen('interstitial', adUnitId, callback),
    loadAppOpen: (
      adUnitId: string,
      _orientation: number,
      callback: FullScreenAdLoadCallback<AppOpenAd>,
    ) => loadFullScreen('appOpen', adUnitId, callback),
    createBanner: (adUnitId, size, listener) =>
      new SimulatedBannerAd(adUnitId, size, listener, parts),
    createNativeAd: (adUnitId, factoryId, listener) =>
      new SimulatedNativeAd(adUnitId, factoryId, listener, parts),
    inlineAdaptiveSize: (width, maxHeight) => ({
      kind: 'inlineAdaptive',
      width: Math.trunc(width),
      maxHeight: Math.trunc(maxHeight),
    }),
    appStateEventNotifier: notifier,
    canPreloadBanners,
    servesNativeAds,
    AdWidget: SimulatedAdWidget,
  };
}
