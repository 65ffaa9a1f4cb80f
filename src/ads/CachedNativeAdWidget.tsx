// A native ad slot: the cached ad of its slot key when one is ready, else a native ad of its own.
import { useEffectEvent, useLayoutEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { cachedNativeAd } from '../globals';
import { useBrightness } from '../platform/device';
import { CachedNativeAd } from './CachedNativeAd';
import { ElementState, useElementState } from './elementState';
import { MyNativeAd } from './MyNativeAd';
import { slotHeightOf } from './nativeAdFactories';

export interface CachedNativeAdWidgetProps {
  slotName?: string;
  adUnitId: string;
  /** A factory id of the table; also the slot key without a slot name. */
  factoryId: string;
  /** Whether the platform reports a dark brightness. */
  isDark: boolean;
}

export function nativeSlotKey({
  slotName,
  factoryId,
}: Pick<CachedNativeAdWidgetProps, 'slotName' | 'factoryId'>): string {
  return slotName ?? factoryId;
}

class _CachedNativeAdWidgetState extends ElementState {
  firstUse = true;
  prepared = false;

  /** Runs when first placed and whenever the screen's size or brightness changes. */
  prepare(props: CachedNativeAdWidgetProps): void {
    const key = nativeSlotKey(props);
    const firstUse = !cachedNativeAd.has(key);
    // Rebuilt only for a change: every build of a ready slot hands its ad out.
    if (!this.prepared || firstUse !== this.firstUse) {
      this.setState(() => {
        this.firstUse = firstUse;
        this.prepared = true;
      });
    }
    if (firstUse) cachedNativeAd.set(key, new CachedNativeAd(props.factoryId, props.isDark));
  }
}

export function CachedNativeAdWidget(props: CachedNativeAdWidgetProps) {
  const { factoryId, adUnitId, isDark } = props;
  const screen = useWindowDimensions();
  const brightness = useBrightness();
  const state = useElementState(() => new _CachedNativeAdWidgetState());
  const prepare = useEffectEvent(() => state.prepare(props));
  useLayoutEffect(() => prepare(), [screen.width, screen.height, brightness]);

  if (!state.prepared) return <View style={{ height: slotHeightOf(factoryId) ?? 0 }} />;
  if (state.firstUse)
    return <MyNativeAd factoryId={factoryId} adUnitId={adUnitId} isDark={isDark} />;
  const entry = cachedNativeAd.get(nativeSlotKey(props));
  return entry ? entry.showAd({ screenWidth: screen.width }, isDark) : null;
}
