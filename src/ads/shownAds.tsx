// The ads that a cache entry handed out to a box on screen. An ad that a newer one replaced
// is released once no box shows it any more, instead of being kept for the rest of the run.
import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { BannerAd, NativeAd } from '../platform/adsSdk';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { AdFrame } from './AdFrame';

export class ShownAds<Ad extends BannerAd | NativeAd> {
  private readonly onScreen = new Map<Ad, number>();
  private readonly replaced = new Set<Ad>();

  handOut(ad: Ad): void {
    this.onScreen.set(ad, (this.onScreen.get(ad) ?? 0) + 1);
  }

  removed(ad: Ad): void {
    const left = (this.onScreen.get(ad) ?? 1) - 1;
    if (left > 0) {
      this.onScreen.set(ad, left);
      return;
    }
    this.onScreen.delete(ad);
    if (this.replaced.delete(ad)) void ad.dispose();
  }

  /** `ad` is no longer the entry's current ad. */
  replace(ad: Ad): void {
    if (this.onScreen.has(ad)) this.replaced.add(ad);
    else void ad.dispose();
  }
}

export interface ShownAdBoxProps<Ad extends BannerAd | NativeAd> {
  ad: Ad;
  shownAds: ShownAds<Ad>;
  style: StyleProp<ViewStyle>;
}

/** The box of a cached ad; tells the entry when it leaves the screen. */
export function ShownAdBox<Ad extends BannerAd | NativeAd>({
  ad,
  shownAds,
  style,
}: ShownAdBoxProps<Ad>) {
  const { AdWidget } = getAdsSdk();
  useEffect(() => {
    shownAds.handOut(ad);
    return () => shownAds.removed(ad);
  }, [ad, shownAds]);
  return (
    <AdFrame>
      <View testID="cached-ad" style={style}>
        <AdWidget ad={ad} />
      </View>
    </AdFrame>
  );
}
