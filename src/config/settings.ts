// The app's settings, fixed when the app is built (see app.config.ts and the README).
import Constants from 'expo-constants';

import { debugLog } from '../platform/debugLog';
import { pageOrigin } from '../platform/pageOrigin';
import { type AppSettings, settingsFromEnv } from './settingsRules';

function builtInSettings(): AppSettings {
  const fromConfig = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
  return fromConfig ?? settingsFromEnv({});
}

const built = builtInSettings();

export const adUnitIds = built.adUnitIds;

/** Devices that get test ads from the real units (EXPO_PUBLIC_AD_TEST_DEVICE_IDS). */
export const adTestDeviceIds: readonly string[] = built.adTestDeviceIds ?? [];

/** The highest content rating of the ads served (EXPO_PUBLIC_MAX_AD_CONTENT_RATING). */
export const maxAdContentRating = built.maxAdContentRating ?? 'PG';

/** Whether Android shows native ads in the native slots (EXPO_PUBLIC_NATIVE_ADS=1). */
export const nativeAdsOnAndroid = built.nativeAdsOnAndroid ?? false;

/** The web build's address, where shared links lead; empty without the setting. */
export const webUrl = built.webUrl ?? '';

/** Older builds' settings carry no consent testing. */
export const consentTesting = built.consentTesting ?? { debugGeography: '', testDeviceIds: [] };

function resolveImageBaseUrl(): string | null {
  const url = built.imageBaseUrl || pageOrigin();
  if (!url) {
    debugLog('EXPO_PUBLIC_IMAGE_BASE_URL is not set: the photos come from the app bundle.');
    return null;
  }
  return url;
}

/**
 * Scheme and host of the image server, without a trailing slash: the setting, else on web the
 * page's own origin; null in a phone build without the setting, which shows the bundled photos.
 */
export const imageBaseUrl = resolveImageBaseUrl();

export const privacyPolicyUrl = built.privacyPolicyUrl || `${imageBaseUrl ?? ''}/privacy.html`;

/** The publisher named on the About page, and a link to reach them (null when not set). */
export const publisher = {
  name: built.publisher?.name ?? '',
  contactText: built.publisher?.contact ?? '',
  contactUrl: publisherContactUrl(built.publisher?.contact ?? ''),
};

/** An https address as it is; an e-mail address as a mailto: link. */
export function publisherContactUrl(contact: string): string | null {
  if (!contact) return null;
  return /^https:/.test(contact) ? contact : `mailto:${contact}`;
}
