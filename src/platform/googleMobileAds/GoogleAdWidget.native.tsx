import type { AdWidgetProps } from '../adsSdk';
import { BannerView, GoogleBannerAd } from './banners.native';
import { GoogleNativeAd, NativeView } from './nativeAds.native';

/** Displays a banner or native ad of this SDK side; anything else draws nothing. */
export function GoogleAdWidget({ ad }: AdWidgetProps) {
  if (ad instanceof GoogleBannerAd) return <BannerView banner={ad} />;
  if (ad instanceof GoogleNativeAd) return <NativeView ad={ad} />;
  return null;
}
