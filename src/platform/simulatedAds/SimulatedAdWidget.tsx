// Simulated ads drawn as what they are: labelled test boxes and test cards.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontFamily } from '../../theme/fonts';
import type { AdWidgetProps } from '../adsSdk';
import { useBrightness } from '../device';
import {
  type NativeAdContent,
  type NativeAdLayoutProps,
  nativeAdFactory,
} from '../nativeAdLayoutRegistry';
import type { SimulatedBannerAd, SimulatedNativeAd } from './simulatedAdsSdk';
import { translate } from '../../business/translations';

/**
 * Indexed by what `useBrightness` returns, here and in the full-screen test cards, so both
 * palettes need the same keys.
 */
export const testAdColors = {
  light: { background: '#FFF8E1', border: '#FFB300', text: '#3E2723', media: '#FFE082' },
  dark: { background: '#2B2616', border: '#FFCA28', text: '#FFF8E1', media: '#5D4A12' },
};

/**
 * Positioned absolutely, so it takes no room in the layout: a container has to leave space for it
 * at the top left, as the full-screen cards do with their top padding.
 */
export function TestAdBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{translate('testReklami')}</Text>
    </View>
  );
}

/**
 * The brightness hook runs before the early return because React needs the same hooks in the same
 * order on every render, including those before the ad has loaded.
 */
function TestBanner({ ad }: { ad: SimulatedBannerAd }) {
  const colors = testAdColors[useBrightness()];
  // Nothing is drawn before loading, after disposal or without a size. These fields are read
  // during render only, so a change to the ad shows at the next render.
  if (!ad.loaded || ad.disposed || !ad.platformSize) return null;
  const { width, height } = ad.platformSize;
  // The box takes exactly the ad's size. At 320 × 50 it shows the title alone; at 320 × 100 the
  // size line appears too, as it needs a height of 60.
  return (
    <View
      testID={`test-ad-${ad.id}`}
      accessibilityLabel={`${translate('testBannerReklami')}, ${width} × ${height}`}
      style={[
        styles.banner,
        { width, height, backgroundColor: colors.background, borderColor: colors.border },
      ]}
    >
      <TestAdBadge />
      <Text style={[styles.bannerTitle, { color: colors.text }]} numberOfLines={1}>
        Test banner
      </Text>
      {height >= 60 && (
        <Text style={[styles.bannerSize, { color: colors.text }]}>
          {width} × {height}
        </Text>
      )}
    </View>
  );
}

/**
 * Names the layout in the body text, so a tester can see which factory drew the ad.
 */
function simulatedContent(factoryId: string): NativeAdContent {
  return {
    headline: 'Test native ad',
    body: `Drawn by the ${factoryId} layout. Nothing here is a real offer.`,
    callToAction: 'Open',
    advertiser: 'Tarvelia test ads',
    iconUri: null,
    badge: translate('testReklami'),
  };
}

/**
 * Adds no view around an asset, so the layout's own styles apply to its children directly.
 */
const PassThrough: NativeAdLayoutProps['Asset'] = ({ children }) => children;

/**
 * The layout's `style` comes last and can override the centring and the background.
 */
function TestMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = testAdColors[useBrightness()];
  return (
    <View style={[styles.media, { backgroundColor: colors.media }, style]}>
      <Text style={[styles.mediaText, { color: colors.text }]}>Test media</Text>
    </View>
  );
}

/**
 * Finds the layout by the ad's `factoryId`; an ID with no registered factory draws nothing. `dark`
 * comes from the factory, not from the current brightness.
 */
function TestNativeAd({ ad }: { ad: SimulatedNativeAd }) {
  const factory = nativeAdFactory(ad.factoryId);
  if (!ad.loaded || ad.disposed || !factory) return null;
  const { Layout, dark } = factory;
  return (
    <View
      testID={`test-ad-${ad.id}`}
      accessibilityLabel={`${translate('testNativeReklami')}, ${ad.factoryId}`}
      style={styles.fill}
    >
      <Layout
        content={simulatedContent(ad.factoryId)}
        dark={dark}
        Asset={PassThrough}
        Media={TestMedia}
      />
    </View>
  );
}

/**
 * The casts are not checked at run time: `kind` alone decides, and whatever is not 'banner' is
 * drawn as a native ad.
 */
export function SimulatedAdWidget({ ad }: AdWidgetProps) {
  if (ad.kind === 'banner') return <TestBanner ad={ad as SimulatedBannerAd} />;
  return <TestNativeAd ad={ad as SimulatedNativeAd} />;
}

/**
 * The banner's border counts inside its width and height, so a 320 × 50 ad leaves 318 × 48 for
 * content and `overflow` cuts off the rest. Badge colours are fixed, the same in light and dark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  banner: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: '#FFCA28',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { fontFamily: fontFamily.bold, fontSize: 11, color: '#000000' },
  bannerTitle: { fontFamily: fontFamily.bold, fontSize: 16 },
  bannerSize: { fontFamily: fontFamily.regular, fontSize: 13 },
  media: { alignItems: 'center', justifyContent: 'center' },
  mediaText: { fontFamily: fontFamily.medium, fontSize: 14 },
});
