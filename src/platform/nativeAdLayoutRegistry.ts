// The layouts that draw native ads, registered by factory id. Both SDK sides draw a loaded
// native ad with the layout registered under its factory id.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NativeAdAsset = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon';

export interface NativeAdContent {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  iconUri: string | null;
  /** The attribution badge: "Ad", or "Test ad" for simulated ads. */
  badge: string;
}

export interface NativeAdLayoutProps {
  content: NativeAdContent;
  dark: boolean;
  /** Marks one child as an asset of the ad, so that the SDK can track taps on it. */
  Asset: ComponentType<{ asset: NativeAdAsset; children: ReactElement }>;
  /** The ad's main image or video. */
  Media: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

export interface NativeAdFactory {
  Layout: ComponentType<NativeAdLayoutProps>;
  dark: boolean;
  /** The layout's media view is square (the list tiles): ask for square creatives, shown whole. */
  squareMedia: boolean;
}

const factories = new Map<string, NativeAdFactory>();

export function registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
  factories.set(factoryId, factory);
}

export function nativeAdFactory(factoryId: string): NativeAdFactory | undefined {
  return factories.get(factoryId);
}
