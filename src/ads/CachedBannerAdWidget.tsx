// A banner slot: the cached banner of its slot key when one is ready, else a banner of its own.
import { useEffectEvent, useLayoutEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { cachedBannerAd } from '../globals';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { CachedBannerAd } from './CachedBannerAd';
import { ElementState, useElementState } from './elementState';
import { InlineAdaptiveAd } from './inlineAd';
import { type Insets, marginStyle } from './insets';

export interface CachedBannerAdWidgetProps {
  /** The slot height as a decimal whole number, e.g. "100"; also the slot key without a slot name. */
  height: string;
  slotName?: string;
  adUnitId: string;
  margin: Insets;
}

export function bannerSlotKey({
  slotName,
  height,
}: Pick<CachedBannerAdWidgetProps, 'slotName' | 'height'>): string {
  return slotName ?? height;
}

class _CachedBannerAdWidgetState extends ElementState {
  firstUse = true;
  prepared = false;

  /** Runs when first placed and whenever the screen's size changes. */
  prepare(props: CachedBannerAdWidgetProps, screenWidth: number): void {
    const key = bannerSlotKey(props);
    const firstUse = !cachedBannerAd.has(key);
    // Rebuilt only for a change: every build of a ready slot hands its ad out.
    if (!this.prepared || firstUse !== this.firstUse) {
      this.setState(() => {
        this.firstUse = firstUse;
        this.prepared = true;
      });
    }
    if (!firstUse) return;
    const adSize = getAdsSdk().inlineAdaptiveSize(
      Math.trunc(screenWidth),
      parseInt(props.height, 10),
    );
    cachedBannerAd.set(key, new CachedBannerAd(parseFloat(props.height), adSize, props.margin));
  }
}

export function CachedBannerAdWidget(props: CachedBannerAdWidgetProps) {
  const { height, adUnitId, margin } = props;
  const screen = useWindowDimensions();
  const state = useElementState(() => new _CachedBannerAdWidgetState());
  const prepare = useEffectEvent(() => state.prepare(props, screen.width));
  useLayoutEffect(() => prepare(), [screen.width, screen.height]);

  if (!state.prepared)
    return <View style={[marginStyle(margin), { height: parseFloat(height) }]} />;
  if (state.firstUse) {
    return (
      <InlineAdaptiveAd
        adSize={getAdsSdk().inlineAdaptiveSize(Math.trunc(screen.width), parseInt(height, 10))}
        height={parseFloat(height)}
        adUnitId={adUnitId}
        margin={margin}
      />
    );
  }
  const entry = cachedBannerAd.get(bannerSlotKey(props));
  return entry ? entry.showAd({ screenWidth: screen.width }) : null;
}
