// A banner that loads itself when placed, shows a progress line until it is ready, and
// loads anew when the orientation of its slot changes. Its first request waits for the
// slot's first layout, which tells the slot's orientation: asked for at placement, a strip
// wider than high would be released at its first layout and asked for again.
import { type ReactElement, useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AdSize, BannerAd, InlineAdaptiveSize } from '../platform/adsSdk';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { debugLog } from '../platform/debugLog';
import { AdFrame } from './AdFrame';
import { AdProgressLine } from './AdProgress';
import { adKey } from './adKey';
import { ElementState, useElementState } from './elementState';
import { type Insets, marginStyle } from './insets';
import { useWindowSize } from '../platform/device';

export interface InlineAdaptiveAdProps {
  adSize: InlineAdaptiveSize;
  /** Height of the slot's box and of the banner's box. */
  height: number;
  adUnitId: string;
  margin: Insets;
  /** Shown in place of the slot once its load failed; by default nothing, taking no space. */
  whenFailed?: ReactElement;
}

type Orientation = 'portrait' | 'landscape';

function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

class _InlineAdaptiveAdState extends ElementState {
  loadedBanner: BannerAd | null = null;
  isLoaded = false;
  platformAdSize: AdSize | null = null;
  /** The orientation the current banner was requested for; none before the first request. */
  currentOrientation: Orientation | null = null;
  /** The orientation of the slot's own space at its last layout; none before the first. */
  layoutOrientation: Orientation | null = null;
  /** The last load failed: the slot takes no space until a new load starts. */
  loadFailed = false;
  private props: InlineAdaptiveAdProps;
  private screenSize: string | null = null;
  private removed = false;

  constructor(props: InlineAdaptiveAdProps) {
    super();
    this.props = props;
  }

  /** When placed and whenever the screen's size changes; placing again after a removal reloads. */
  prepare(props: InlineAdaptiveAdProps, screen: { width: number; height: number }): void {
    this.props = props;
    const size = `${screen.width}x${screen.height}`;
    const resized = this.screenSize !== null && this.screenSize !== size;
    const placedAgain = this.removed;
    this.screenSize = size;
    this.removed = false;
    if (this.currentOrientation !== null && (resized || placedAgain)) void this._loadAd();
  }

  async _loadAd(): Promise<void> {
    const earlier = this.loadedBanner;
    this.loadedBanner = null;
    if (earlier) await earlier.dispose();
    if (this.removed) return;
    this.setState(() => {
      this.isLoaded = false;
      this.loadFailed = false;
    });
    const banner = getAdsSdk().createBanner(this.props.adUnitId, this.props.adSize, {
      onAdLoaded: async (ad) => {
        debugLog(`Inline adaptive banner loaded: ${ad.responseInfo}`);
        const size = await ad.getPlatformAdSize();
        if (size === null) {
          debugLog(`Error: getPlatformAdSize() returned null for ${ad}`);
          return;
        }
        if (ad !== this.loadedBanner) return;
        this.setState(() => {
          this.isLoaded = true;
          this.platformAdSize = size;
        });
      },
      onAdFailedToLoad: (ad, error) => {
        debugLog(`Inline adaptive banner failedToLoad: ${error}`);
        void ad.dispose();
        if (ad !== this.loadedBanner || this.removed) return;
        this.setState(() => {
          this.loadedBanner = null;
          this.loadFailed = true;
        });
      },
    });
    // Drawn hidden while it loads: on Android the banner loads in the view that then shows it.
    this.setState(() => {
      this.loadedBanner = banner;
    });
    void banner.load();
  }

  laidOut(props: InlineAdaptiveAdProps, width: number, height: number): void {
    this.props = props;
    const orientation = orientationOf(width, height);
    if (orientation === this.layoutOrientation && orientation === this.currentOrientation) return;
    const changed = orientation !== this.currentOrientation;
    this.setState(() => {
      this.layoutOrientation = orientation;
      if (changed) this.currentOrientation = orientation;
    });
    if (changed) void this._loadAd();
  }

  remove(): void {
    this.removed = true;
    const banner = this.loadedBanner;
    this.loadedBanner = null;
    this.isLoaded = false;
    if (banner) void banner.dispose();
  }

  get showsBanner(): boolean {
    return (
      this.layoutOrientation === this.currentOrientation &&
      this.loadedBanner !== null &&
      this.isLoaded &&
      this.platformAdSize !== null
    );
  }
}

export function InlineAdaptiveAd(props: InlineAdaptiveAdProps) {
  const { height, margin } = props;
  const screen = useWindowSize();
  const state = useElementState(() => new _InlineAdaptiveAdState(props));
  const prepare = useEffectEvent(() => state.prepare(props, screen));
  useLayoutEffect(() => prepare(), [screen.width, screen.height]);
  useEffect(() => () => state.remove(), [state]);

  if (state.loadFailed) return props.whenFailed ?? null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: laidOutHeight } = event.nativeEvent.layout;
    state.laidOut(props, width, laidOutHeight);
  };
  const { AdWidget } = getAdsSdk();
  const banner = state.loadedBanner;
  const shown = state.showsBanner;
  return (
    <AdFrame>
      <View
        testID="inline-adaptive-ad"
        style={[marginStyle(margin), styles.slot, { height }]}
        onLayout={onLayout}
      >
        {banner && (
          <View
            key={adKey(banner)}
            testID="inline-adaptive-banner"
            pointerEvents={shown ? 'auto' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            style={shown ? [styles.banner, { width: screen.width, height }] : styles.offLayout}
          >
            <AdWidget ad={banner} />
          </View>
        )}
        {!shown && <AdProgressLine />}
      </View>
    </AdFrame>
  );
}

const styles = StyleSheet.create({
  // The whole width the parent offers, even in a centring parent: the banner box is centred in it.
  slot: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  banner: { backgroundColor: 'transparent', maxWidth: '100%' },
  offLayout: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
