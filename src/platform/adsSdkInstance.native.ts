// Android: the Google Mobile Ads SDK through react-native-google-mobile-ads.
import { AppState } from 'react-native';

import {
  adTestDeviceIds,
  consentTesting,
  maxAdContentRating,
  nativeAdsOnAndroid,
} from '../config/settings';
import { AdConsent } from './adConsent';
import type { AdError, MobileAdsSdk } from './adsSdk';
import { AppStateNotifier } from './appStateNotifier';
import { GoogleBannerAd } from './googleMobileAds/banners.native';
import { createGoogleConsentSdk } from './googleMobileAds/consent.native';
import { GoogleAdWidget } from './googleMobileAds/GoogleAdWidget.native';
import { loadFullScreenAd } from './googleMobileAds/fullScreenAds.native';
import { GoogleNativeAd } from './googleMobileAds/nativeAds.native';
import { startMobileAds } from './googleMobileAds/start.native';
import { networkWatch } from './network';
import { createOutsideTrips } from './outsideTrips';

// The SDK has no app-state notifier: AppState is the source, minus our own full-screen ads
// and the consent forms.
const appStateEventNotifier = new AppStateNotifier(AppState);

// An ad's click-through leaves the app like any other trip out.
const adTrips = createOutsideTrips(() => appStateEventNotifier);

const consent = new AdConsent(
  createGoogleConsentSdk(consentTesting),
  appStateEventNotifier,
  null,
  networkWatch,
);

let started: Promise<void> | null = null;

/** The SDK starts once, when consent first allows ad requests. */
function startSdk(): Promise<void> {
  started ??= startMobileAds(adTestDeviceIds, maxAdContentRating);
  return started;
}

/** Runs a request once consent allows it; the SDK is started first. */
function afterConsent(request: () => void, refused: (error: AdError) => void): void {
  consent.whenAdRequestsAllowed(() => {
    startSdk().catch(() => {});
    request();
  }, refused);
}

/** Holds an ad object's load until consent allows it; a refused load reports its failure. */
function loadAfterConsent<T extends { load(): Promise<void> }>(
  ad: T,
  refused: (error: AdError) => void,
): T {
  const load = ad.load.bind(ad);
  ad.load = () => {
    afterConsent(() => void load(), refused);
    return Promise.resolve();
  };
  return ad;
}

export const adsSdk: MobileAdsSdk = {
  initialize: () =>
    new Promise<void>((resolve, reject) =>
      consent.whenAdRequestsAllowed(() => startSdk().then(resolve, reject), reject),
    ),
  consent,
  loadInterstitial: (adUnitId, callback) =>
    afterConsent(
      () => loadFullScreenAd('interstitial', adUnitId, callback, appStateEventNotifier),
      (error) => callback.onAdFailedToLoad(error),
    ),
  loadAppOpen: (adUnitId, _orientation, callback) =>
    afterConsent(
      () => loadFullScreenAd('appOpen', adUnitId, callback, appStateEventNotifier),
      (error) => callback.onAdFailedToLoad(error),
    ),
  createBanner: (adUnitId, size, listener) => {
    const banner = new GoogleBannerAd(adUnitId, size, listener, adTrips);
    return loadAfterConsent(banner, (error) => listener.onAdFailedToLoad?.(banner, error));
  },
  createNativeAd: (adUnitId, factoryId, listener) => {
    const ad = new GoogleNativeAd(adUnitId, factoryId, listener, adTrips);
    return loadAfterConsent(ad, (error) => listener.onAdFailedToLoad?.(ad, error));
  },
  inlineAdaptiveSize: (width, maxHeight) => ({
    kind: 'inlineAdaptive',
    width: Math.trunc(width),
    maxHeight: Math.trunc(maxHeight),
  }),
  appStateEventNotifier,
  canPreloadBanners: false,
  servesNativeAds: nativeAdsOnAndroid,
  AdWidget: GoogleAdWidget,
};
