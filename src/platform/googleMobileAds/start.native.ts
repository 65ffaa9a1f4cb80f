// Starts the Google Mobile Ads SDK, telling it first the highest content rating it may serve
// and which devices get test ads.
import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

import type { MaxAdContentRating as Rating } from '../../config/settingsRules';

const ratings: Record<Rating, MaxAdContentRating> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

export async function startMobileAds(
  testDeviceIds: readonly string[],
  maxAdContentRating: Rating,
): Promise<void> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: ratings[maxAdContentRating],
    ...(testDeviceIds.length > 0 ? { testDeviceIdentifiers: [...testDeviceIds] } : {}),
  });
  await mobileAds().initialize();
}
