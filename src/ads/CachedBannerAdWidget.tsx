// A banner slot: the cached banner of its slot key when one is ready, else a banner of its own.
// The slot takes its content once, when it is placed (and again only when the screen's size
// changes): a redraw of the page for its text size or theme keeps the same banner.
import { type ReactElement, useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { cachedBannerAd } from '../globals';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { AdFrame } from './AdFrame';
import { CachedBannerAd } from './CachedBannerAd';
import { ElementState, useElementState } from './elementState';
import { InlineAdaptiveAd } from './inlineAd';
import { type Insets, marginStyle } from './insets';
import { useWindowSize } from '../platform/device';

export interface CachedBannerAdWidgetProps {
  /** The slot height as a decimal whole number, e.g. "100"; also the slot key without a slot name. */
  height: string;
  slotName?: string;
  adUnitId: string;
  margin: Insets;
  /** Shown in place of the slot when its banner fails to load; by default nothing. */
  whenFailed?: ReactElement;
}

export function bannerSlotKey({
  slotName,
  height,
}: Pick<CachedBannerAdWidgetProps, 'slotName' | 'height'>): string {
  return slotName ?? height;
}

class _CachedBannerAdWidgetState extends ElementState {
  firstUse = true;
  /** What the slot shows for the life of its mount (until the screen's size changes). */
  content: ReactElement | null = null;
  private preparedFor: string | null = null;

  /** Runs when first placed and whenever the screen's size changes. */
  prepare(props: CachedBannerAdWidgetProps, screen: { width: number; height: number }): void {
    const size = `${screen.width}x${screen.height}`;
    if (size === this.preparedFor) return; // placed again by React's strict checks
    this.preparedFor = size;
    const sdk = getAdsSdk();
    const ownBanner = (
      <InlineAdaptiveAd
        adSize={sdk.inlineAdaptiveSize(Math.trunc(screen.width), parseInt(props.height, 10))}
        height={parseFloat(props.height)}
        adUnitId={props.adUnitId}
        margin={props.margin}
        whenFailed={props.whenFailed}
      />
    );
    // An AdMob banner cannot move to another view: on Android every slot loads its own.
    if (!sdk.canPreloadBanners) {
      this.setState(() => {
        this.content = ownBanner;
      });
      return;
    }
    const key = bannerSlotKey(props);
    const entry = cachedBannerAd.get(key);
    const firstUse = entry === undefined;
    if (firstUse) {
      const adSize = sdk.inlineAdaptiveSize(Math.trunc(screen.width), parseInt(props.height, 10));
      cachedBannerAd.set(key, new CachedBannerAd(parseFloat(props.height), adSize, props.margin));
    }
    const content = firstUse
      ? ownBanner
      : entry.showAd({ screenWidth: screen.width, whenFailed: props.whenFailed });
    this.setState(() => {
      this.firstUse = firstUse;
      this.content = content;
    });
  }
}

export function CachedBannerAdWidget(props: CachedBannerAdWidgetProps) {
  const screen = useWindowSize();
  const state = useElementState(() => new _CachedBannerAdWidgetState());
  const prepare = useEffectEvent(() => state.prepare(props, screen));
  useLayoutEffect(() => prepare(), [screen.width, screen.height]);

  if (state.content === null) {
    return (
      <AdFrame>
        <View style={[marginStyle(props.margin), { height: parseFloat(props.height) }]} />
      </AdFrame>
    );
  }
  return state.content;
}
