import mobileAds from 'react-native-google-mobile-ads';

import type { AdsSdk } from './adsSdk';

export const adsSdk: AdsSdk = {
  initialize: () => mobileAds().initialize().then(() => undefined),
};
