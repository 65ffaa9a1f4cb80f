// A native ad slot: the cached ad of its slot key when one is ready, else a native ad of its own.
// The slot takes its content once, when it is placed (and again only when the screen's size or
// brightness changes): a redraw of the page keeps the same ad.
import { type ReactElement, useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { adUnitIds } from '../config/settings';
import { cachedNativeAd } from '../globals';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { useBrightness, useWindowSize } from '../platform/device';
import { AdFrame } from './AdFrame';
import { CachedBannerAdWidget } from './CachedBannerAdWidget';
import { CachedNativeAd } from './CachedNativeAd';
import { ElementState, useElementState } from './elementState';
import { insetsAll } from './insets';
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
  /** What the slot shows for the life of its mount (until the screen's size or brightness changes). */
  content: ReactElement | null = null;
  private preparedFor: string | null = null;

  /** Runs when first placed and whenever the screen's size or brightness changes. */
  prepare(
    props: CachedNativeAdWidgetProps,
    screen: { width: number; height: number },
    brightness: string,
  ): void {
    const metrics = `${screen.width}x${screen.height} ${brightness}`;
    if (metrics === this.preparedFor) return; // placed again by React's strict checks
    this.preparedFor = metrics;
    const key = nativeSlotKey(props);
    const entry = cachedNativeAd.get(key);
    const firstUse = entry === undefined;
    // The first slot of a key loads the entry's first ad itself: one request, not two.
    let content: ReactElement;
    if (entry === undefined) {
      const created = new CachedNativeAd(props.factoryId, props.isDark, 'adopt');
      cachedNativeAd.set(key, created);
      content = (
        <MyNativeAd
          factoryId={props.factoryId}
          adUnitId={props.adUnitId}
          isDark={props.isDark}
          owner={created}
        />
      );
    } else {
      content = entry.showAd({ screenWidth: screen.width }, props.isDark);
    }
    this.setState(() => {
      this.firstUse = firstUse;
      this.content = content;
    });
  }
}

/** A native slot where the SDK serves no native ads: a banner in the slot's box, under its key. */
function BannerInNativeSlot(props: CachedNativeAdWidgetProps) {
  return (
    <CachedBannerAdWidget
      height={String(slotHeightOf(props.factoryId) ?? 0)}
      slotName={nativeSlotKey(props)}
      adUnitId={adUnitIds.banner}
      margin={insetsAll(0)}
    />
  );
}

export function CachedNativeAdWidget(props: CachedNativeAdWidgetProps) {
  return getAdsSdk().servesNativeAds ? (
    <NativeSlot {...props} />
  ) : (
    <BannerInNativeSlot {...props} />
  );
}

function NativeSlot(props: CachedNativeAdWidgetProps) {
  const screen = useWindowSize();
  const brightness = useBrightness();
  const state = useElementState(() => new _CachedNativeAdWidgetState());
  const prepare = useEffectEvent(() => state.prepare(props, screen, brightness));
  useLayoutEffect(() => prepare(), [screen.width, screen.height, brightness]);

  if (state.content === null)
    return (
      <AdFrame>
        <View style={{ height: slotHeightOf(props.factoryId) ?? 0 }} />
      </AdFrame>
    );
  return state.content;
}
