export declare const androidPackage: string;
export declare const adUnitIdPattern: RegExp;
export declare const adAppIdPattern: RegExp;
export declare const testAdUnitIds: {
  readonly interstitial: string;
  readonly appOpen: string;
  readonly banner: string;
  readonly native: string;
};
export declare const testAdAppId: string;
export type AdFormat = keyof typeof testAdUnitIds;
export type AdUnitIds = Record<AdFormat, string>;
export interface AppSettings {
  adUnitIds: AdUnitIds;
  adAppId: string;
  /** EXPO_PUBLIC_RELEASE=1: a store build, which refuses Google's sample ad ids. */
  release: boolean;
  /** Hashed ids of the devices that get test ads from the publisher's real units. */
  adTestDeviceIds: string[];
  /** Scheme and host of the image server, no trailing slash; empty: the page's own origin (web). */
  imageBaseUrl: string;
  /** Empty: "<image base URL>/privacy.html". */
  privacyPolicyUrl: string;
  /** Named in the privacy page; empty when not set. */
  publisher: Publisher;
  /** Test devices that see the consent form as if in a region; only they are affected. */
  consentTesting: ConsentTesting;
  /** The web build's https address, scheme and host: shared links lead there; empty: none. */
  webUrl: string;
  /** SHA-256 fingerprints of the app's signing certificates, for the web host's App Links file. */
  androidCertFingerprints: string[];
  /** EXPO_PUBLIC_NATIVE_ADS=1: native ads on Android too; otherwise their slots show banners. */
  nativeAdsOnAndroid: boolean;
  /** The highest content rating of the ads served. */
  maxAdContentRating: MaxAdContentRating;
}
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';
export interface ConsentTesting {
  /** Empty: the device's real region. */
  debugGeography: '' | 'eea' | 'us' | 'other';
  /** Hashed device ids, as the consent platform logs them on the device. */
  testDeviceIds: string[];
}
export interface Publisher {
  name: string;
  /** An e-mail address or an https address. */
  contact: string;
}
export type SettingsEnv = Record<string, string | undefined>;
/** Reads the settings from the environment; throws a message naming every malformed one. */
export declare function settingsFromEnv(env: SettingsEnv): AppSettings;
/** ANDROID_VERSION_CODE, 1 when not set; throws on a malformed one. */
export declare function versionCodeFromEnv(env: SettingsEnv): number;
