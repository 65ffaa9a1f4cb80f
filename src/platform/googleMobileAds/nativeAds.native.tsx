// Native ads of react-native-google-mobile-ads behind the app's interface. The SDK loads a
// native ad as data that can be held and shown later in a NativeAdView; the "factories"
// are the app's own layouts, looked up by factory id. The SDK has no separate Ad Manager
// request kind for native ads: every request is its plain empty request, with the AdChoices
// icon placed in the top right corner, where the layouts keep clear of it.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import {
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  NativeAdView as SdkNativeAdView,
  NativeAdEventType,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import type { NativeAd, NativeAdListener } from '../adsSdk';
import type { OutsideTrips } from '../outsideTrips';
import {
  type NativeAdAsset,
  type NativeAdContent,
  type NativeAdLayoutProps,
  nativeAdFactory,
} from '../nativeAdLayoutRegistry';
import { toAdError } from './sdkError';
import { translate } from '../../business/translations';

type NativeAdState = 'created' | 'loading' | 'loaded' | 'failed' | 'released';

export class GoogleNativeAd implements NativeAd {
  readonly kind = 'native';
  sdkAd: SdkNativeAd | null = null;
  private state: NativeAdState = 'created';
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
    private readonly listener: NativeAdListener,
    private readonly trips: Pick<OutsideTrips, 'adClickedThrough'>,
  ) {}

  load(): Promise<void> {
    if (this.state !== 'created') return Promise.resolve();
    this.state = 'loading';
    // The AdChoices icon goes to the top right corner, which the layouts keep free; the list
    // tiles' 120 × 120 media view asks for square creatives.
    const adChoicesPlacement = NativeAdChoicesPlacement.TOP_RIGHT;
    const aspectRatio = nativeAdFactory(this.factoryId)?.squareMedia
      ? NativeMediaAspectRatio.SQUARE
      : NativeMediaAspectRatio.ANY;
    SdkNativeAd.createForAdRequest(this.adUnitId, { adChoicesPlacement, aspectRatio }).then(
      (sdkAd) => {
        if (this.state === 'released') {
          sdkAd.destroy();
          return;
        }
        this.sdkAd = sdkAd;
        this.state = 'loaded';
        this.subscriptions.push(
          sdkAd.addAdEventListener(NativeAdEventType.OPENED, () => {
            // The click-through opens another app; coming back is not a return to the app.
            this.trips.adClickedThrough();
            this.listener.onAdOpened?.(this);
          }),
          sdkAd.addAdEventListener(NativeAdEventType.IMPRESSION, () =>
            this.listener.onAdImpression?.(this),
          ),
          sdkAd.addAdEventListener(NativeAdEventType.CLOSED, () =>
            this.listener.onAdClosed?.(this),
          ),
        );
        this.listener.onAdLoaded?.(this);
      },
      (error: unknown) => {
        if (this.state === 'released') return;
        this.state = 'failed';
        this.listener.onAdFailedToLoad?.(this, toAdError(error));
      },
    );
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.state = 'released';
    this.subscriptions.splice(0).forEach((subscription) => subscription.remove());
    this.sdkAd?.destroy();
    this.sdkAd = null;
    return Promise.resolve();
  }

  toString(): string {
    return `NativeAd(${this.adUnitId}, ${this.factoryId})`;
  }
}

const assetTypes: Record<NativeAdAsset, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  icon: NativeAssetType.ICON,
};

const Asset: NativeAdLayoutProps['Asset'] = ({ asset, children }) => (
  <NativeAsset assetType={assetTypes[asset]}>{children}</NativeAsset>
);

/** A creative that is not square after all is shown whole in a square view, not cut. */
function mediaOf(squareMedia: boolean) {
  return function Media({ style }: { style?: StyleProp<ViewStyle> }) {
    return <NativeMediaView style={style} resizeMode={squareMedia ? 'contain' : 'cover'} />;
  };
}
const SquareMedia = mediaOf(true);
const WideMedia = mediaOf(false);

function contentOf(sdkAd: SdkNativeAd): NativeAdContent {
  return {
    headline: sdkAd.headline,
    body: sdkAd.body,
    callToAction: sdkAd.callToAction,
    advertiser: sdkAd.advertiser,
    iconUri: sdkAd.icon?.url ?? null,
    badge: translate('reklam'),
  };
}

export function NativeView({ ad }: { ad: GoogleNativeAd }) {
  const factory = nativeAdFactory(ad.factoryId);
  if (!ad.sdkAd || !factory) return null;
  const { Layout, dark, squareMedia } = factory;
  return (
    <SdkNativeAdView nativeAd={ad.sdkAd} style={styles.fill}>
      <Layout
        content={contentOf(ad.sdkAd)}
        dark={dark}
        Asset={Asset}
        Media={squareMedia ? SquareMedia : WideMedia}
      />
    </SdkNativeAdView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
