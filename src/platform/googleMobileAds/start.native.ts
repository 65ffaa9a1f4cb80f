// Starts the Google Mobile Ads SDK, telling it first which devices get test ads.
import mobileAds from 'react-native-google-mobile-ads';

export async function startMobileAds(testDeviceIds: readonly string[]): Promise<void> {
  if (testDeviceIds.length > 0) {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
  }
  await mobileAds().initialize();
}
