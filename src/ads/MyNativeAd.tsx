// A native ad that loads itself when placed and shows it in a card of its slot height,
// with a progress ring while it loads; after a failed load it takes no space.
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAd } from '../platform/adsSdk';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { debugLog } from '../platform/debugLog';
import { useBrightness, useWindowSize } from '../platform/device';
import { useAppColors } from '../theme/ThemeProvider';
import { AdFrame } from './AdFrame';
import { AdProgressRing } from './AdProgress';
import { ElementState, useElementState } from './elementState';
import { requestedFactoryId, slotHeightOf } from './nativeAdFactories';

/** A cache entry that takes the element's loaded ad as its first (CachedNativeAd). */
export interface NativeAdOwner {
  adopt(ad: NativeAd): boolean;
  adoptedAdRemoved(ad: NativeAd): void;
}

export interface MyNativeAdProps {
  /** A base factory id of the table, without "Dark". */
  factoryId: string;
  adUnitId: string;
  isDark: boolean;
  /** Takes the loaded ad over; the element then leaves its release to the owner. */
  owner?: NativeAdOwner;
}

class _MyNativeAdState extends ElementState {
  nativeAd: NativeAd | null = null;
  isLoaded = false;
  /** Never reset: a failed element stays empty. */
  loadFailed = false;
  height = 0;
  /** The shown ad belongs to the owner, which releases it. */
  private adopted = false;
  private owner: NativeAdOwner | undefined;

  /** Runs when first placed and whenever the screen's size or brightness changes. */
  prepare(props: MyNativeAdProps, platformDark: boolean): void {
    this._loadAd(props, platformDark);
  }

  _loadAd({ factoryId, adUnitId, isDark, owner }: MyNativeAdProps, platformDark: boolean): void {
    this.setState(() => {
      this.isLoaded = false;
      this.height = slotHeightOf(factoryId) ?? this.height;
    });
    // The ad of an earlier load is no longer shown by this element.
    this.letGo();
    this.owner = owner;
    const ad = getAdsSdk().createNativeAd(
      adUnitId,
      requestedFactoryId(factoryId, platformDark || isDark),
      {
        onAdLoaded: () => {
          if (ad === this.nativeAd) this.adopted = this.owner?.adopt(ad) ?? false;
          this.setState(() => {
            this.isLoaded = true;
          });
          debugLog('Native Ad loaded.');
        },
        onAdFailedToLoad: (failed, error) => {
          this.setState(() => {
            this.loadFailed = true;
          });
          void failed.dispose();
          debugLog(`Native Ad failed to load: ${error}`);
        },
        onAdOpened: () => debugLog('Native Ad opened.'),
        onAdImpression: () => debugLog('Native Ad impression.'),
        onAdClosed: () => debugLog('Native Ad closed.'),
      },
    );
    void ad.load();
    this.nativeAd = ad;
  }

  remove(): void {
    this.letGo();
  }

  private letGo(): void {
    const ad = this.nativeAd;
    if (!ad) return;
    if (this.adopted) this.owner?.adoptedAdRemoved(ad);
    else void ad.dispose();
    this.adopted = false;
  }
}

export function MyNativeAd(props: MyNativeAdProps) {
  const screen = useWindowSize();
  const platformDark = useBrightness() === 'dark';
  const colors = useAppColors();
  const state = useElementState(() => new _MyNativeAdState());
  const prepare = useEffectEvent(() => state.prepare(props, platformDark));
  useLayoutEffect(() => prepare(), [screen.width, screen.height, platformDark]);
  useEffect(() => () => state.remove(), [state]);

  if (state.loadFailed) return null;
  const { AdWidget } = getAdsSdk();
  return (
    <AdFrame>
      <View testID="my-native-ad" style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={[styles.box, { height: state.height, width: screen.width }]}>
          {state.isLoaded && state.nativeAd ? <AdWidget ad={state.nativeAd} /> : <AdProgressRing />}
        </View>
      </View>
    </AdFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 4,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  box: {
    maxWidth: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
});
