// Android: the Google Mobile Ads SDK through react-native-google-mobile-ads.
import { AppState } from 'react-native';
import mobileAds from 'react-native-google-mobile-ads';

import type { MobileAdsSdk } from './adsSdk';
import { AppStateNotifier } from './appStateNotifier';
import { GoogleBannerAd } from './googleMobileAds/banners.native';
import { GoogleAdWidget } from './googleMobileAds/GoogleAdWidget.native';
import { loadFullScreenAd } from './googleMobileAds/fullScreenAds.native';
import { GoogleNativeAd } from './googleMobileAds/nativeAds.native';

// The SDK has no app-state notifier: AppState is the source, minus our own full-screen ads.
const appStateEventNotifier = new AppStateNotifier(AppState);

export const adsSdk: MobileAdsSdk = {
  initialize: () =>
    mobileAds()
      .initialize()
      .then(() => undefined),
  loadInterstitial: (adUnitId, callback) =>
    loadFullScreenAd('interstitial', adUnitId, callback, appStateEventNotifier),
  loadAppOpen: (adUnitId, _orientation, callback) =>
    loadFullScreenAd('appOpen', adUnitId, callback, appStateEventNotifier),
  createBanner: (adUnitId, size, listener) =>
    new GoogleBannerAd(adUnitId, size, listener, appStateEventNotifier),
  createNativeAd: (adUnitId, factoryId, listener) =>
    new GoogleNativeAd(adUnitId, factoryId, listener, appStateEventNotifier),
  inlineAdaptiveSize: (width, maxHeight) => ({
    kind: 'inlineAdaptive',
    width: Math.trunc(width),
    maxHeight: Math.trunc(maxHeight),
  }),
  appStateEventNotifier,
  canPreloadBanners: false,
  AdWidget: GoogleAdWidget,
};
