// The layouts that draw native ads, one per factory id, each light or dark. Each fills the
// box of its slot height at the full screen width. Every layout has a media view (video
// creatives play only in one, at least 120 × 120), the "Ad" badge at the top left, and the
// top right corner left free for the SDK's AdChoices icon, which the app places there.
import { Image, StyleSheet, View } from 'react-native';

import type { NativeAdContent, NativeAdLayoutProps } from '../platform/nativeAdLayoutRegistry';
import { darkColors, lightColors } from '../theme/colors';
import { AppText } from '../ui/AppText';

/** The smallest media view in which a video creative plays. */
export const mediaMinimum = 120;
/** Room kept at the top right for the AdChoices icon (about 15 × 15) and its margin. */
export const adChoicesClearance = 24;

/**
 * Adds `surface` and `border` to the theme's colours, taken from `card` and `divider`. Badge,
 * button and letter icon bypass this and keep the same colours in both appearances.
 */
function palette(dark: boolean) {
  const colors = dark ? darkColors : lightColors;
  return { ...colors, surface: colors.card, border: colors.divider };
}

/**
 * The `View` has to stay the direct parent of the text and a direct child of the layout's top row,
 * because the layout test finds the badge by climbing from its text.
 */
function Badge({ label }: { label: string }) {
  return (
    <View style={styles.badge} accessibilityLabel={label}>
      <AppText weight="bold" size={11} color="#000000" style={styles.badgeText}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Draws the advertiser's image, or a coloured box with one letter when there is no image address.
 * Only the real image is wrapped in `Asset`; the letter is not presented as the ad's icon asset.
 */
function Icon({
  content,
  size,
  Asset,
}: {
  content: NativeAdContent;
  size: number;
  Asset: NativeAdLayoutProps['Asset'];
}) {
  // The corner radius follows the size, so both uses look alike: 28 gives about 4.7 and 40 about
  // 6.7.
  const frame = { width: size, height: size, borderRadius: size / 6 };
  if (content.iconUri) {
    return (
      <Asset asset="icon">
        <Image source={{ uri: content.iconUri }} style={frame} />
      </Asset>
    );
  }
  // The headline stands in only when the advertiser is null or undefined. Trimming first keeps a
  // leading space from becoming the letter: " acme" gives "A". For blank text `charAt(0)` returns
  // an empty string, so the box is drawn without a letter and nothing throws.
  const letter = (content.advertiser ?? content.headline).trim().charAt(0).toUpperCase();
  return (
    <View style={[frame, styles.iconFallback]}>
      <AppText weight="bold" size={size / 2.4} color="#FFFFFF">
        {letter}
      </AppText>
    </View>
  );
}

/**
 * `wide` stretches the button across its parent and raises it from 32 to 40, because `ctaWide`
 * follows `cta` in the style array. Without it the button is as wide as its label plus padding.
 */
function CallToAction({
  label,
  Asset,
  wide,
}: {
  label: string;
  Asset: NativeAdLayoutProps['Asset'];
  wide?: boolean;
}) {
  return (
    <Asset asset="callToAction">
      <View style={[styles.cta, wide && styles.ctaWide]}>
        <AppText weight="bold" size={14} color={lightColors.onPrimary} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Asset>
  );
}

/**
 * Held to one line, since the slot height is fixed and a second line would take room from the
 * elements below.
 */
function Headline({
  content,
  dark,
  Asset,
}: Pick<NativeAdLayoutProps, 'content' | 'dark' | 'Asset'>) {
  return (
    <Asset asset="headline">
      <AppText weight="bold" size={16} color={palette(dark).text} numberOfLines={1}>
        {content.headline}
      </AppText>
    </Asset>
  );
}

/**
 * `lines` caps the text so that a long body is cut off instead of pushing the button out of the
 * frame, which clips its overflow.
 */
function Body({
  content,
  dark,
  Asset,
  lines,
}: Pick<NativeAdLayoutProps, 'content' | 'dark' | 'Asset'> & { lines: number }) {
  return (
    <Asset asset="body">
      <AppText size={13} color={palette(dark).secondaryText} numberOfLines={lines}>
        {content.body}
      </AppText>
    </Asset>
  );
}

function Advertiser({
  content,
  dark,
  Asset,
}: Pick<NativeAdLayoutProps, 'content' | 'dark' | 'Asset'>) {
  // Without an advertiser the whole element is left out, `Asset` included. In the footer of
  // `NativeAdListTile2` the button is then the only child, and `space-between` places it at the
  // left.
  if (!content.advertiser) return null;
  // `shrink` lets a long name give way to the badge or button beside it, as React Native views do
  // not shrink by default.
  return (
    <Asset asset="advertiser">
      <AppText
        weight="medium"
        size={12}
        color={palette(dark).secondaryText}
        numberOfLines={1}
        style={styles.shrink}
      >
        {content.advertiser}
      </AppText>
    </Asset>
  );
}

/** "nativeAdListTile", 145 high: the media at the left, attribution, texts and button beside it. */
export function NativeAdListTile({ content, dark, Asset, Media }: NativeAdLayoutProps) {
  // The frame's vertical padding of 10 leaves 145 − 20 = 125 for the content before the hairline
  // borders, enough for the 120 high media.
  const colors = palette(dark);
  return (
    <View
      style={[
        styles.frame,
        styles.tile,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <Media style={styles.tileMedia} />
      <View style={styles.texts}>
        <View style={[styles.attribution, styles.clearOfAdChoices]}>
          <Badge label={content.badge} />
          <Advertiser content={content} dark={dark} Asset={Asset} />
        </View>
        <Headline content={content} dark={dark} Asset={Asset} />
        <Body content={content} dark={dark} Asset={Asset} lines={2} />
        <View style={styles.footer}>
          <Icon content={content} size={28} Asset={Asset} />
          <CallToAction label={content.callToAction} Asset={Asset} />
        </View>
      </View>
    </View>
  );
}

/** "nativeAdListTile2", 130 high: a compact row, the media at the left, the button under the texts. */
export function NativeAdListTile2({ content, dark, Asset, Media }: NativeAdLayoutProps) {
  // `compact` must come after `frame` in the style array: its padding of 5 leaves 130 − 10 = 120
  // before the hairline borders, where the frame's own 10 would leave 110, well short of the
  // media's 120.
  const colors = palette(dark);
  return (
    <View
      style={[
        styles.frame,
        styles.tile,
        styles.compact,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <Media style={styles.tileMedia} />
      <View style={styles.texts}>
        <View style={[styles.attribution, styles.clearOfAdChoices]}>
          <Badge label={content.badge} />
          <View style={styles.shrink}>
            <Headline content={content} dark={dark} Asset={Asset} />
          </View>
        </View>
        <Body content={content} dark={dark} Asset={Asset} lines={2} />
        <View style={styles.footer}>
          <Advertiser content={content} dark={dark} Asset={Asset} />
          <CallToAction label={content.callToAction} Asset={Asset} />
        </View>
      </View>
    </View>
  );
}

/** "nativeAdRectangular", 350 high: header, media, body and a wide button. */
export function NativeAdRectangular({ content, dark, Asset, Media }: NativeAdLayoutProps) {
  // The media has no fixed height here and takes what the others leave. Of 350, padding uses 20,
  // the three gaps 24, the button 40 and the header at least 40, so at most 226 remains for media
  // and body together. Taller texts or more body lines therefore shrink the media, which has to
  // stay at `mediaMinimum` or above for video.
  const colors = palette(dark);
  return (
    <View style={[styles.frame, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.row, styles.clearOfAdChoices]}>
        <Badge label={content.badge} />
        <Icon content={content} size={40} Asset={Asset} />
        <View style={styles.texts}>
          <Headline content={content} dark={dark} Asset={Asset} />
          <Advertiser content={content} dark={dark} Asset={Asset} />
        </View>
      </View>
      <Media style={styles.media} />
      <Body content={content} dark={dark} Asset={Asset} lines={2} />
      <CallToAction label={content.callToAction} Asset={Asset} wide />
    </View>
  );
}

/**
 * Later entries of a style array win, so `tile` replaces the frame's gap of 8 with 12.
 * `clearOfAdChoices` belongs on the top row alone, which lets the rows below use the full width.
 * `texts` takes the width beside the media, and its `minWidth` of 0 lets long lines be cut off
 * instead of widening the column.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  compact: { paddingVertical: 5 },
  tileMedia: { width: mediaMinimum, height: mediaMinimum, borderRadius: 4, overflow: 'hidden' },
  clearOfAdChoices: { paddingRight: adChoicesClearance },
  attribution: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 2,
  },
  badge: { backgroundColor: '#FBC02D', borderRadius: 3, paddingHorizontal: 5 },
  badgeText: { lineHeight: 16 },
  iconFallback: {
    backgroundColor: lightColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cta: {
    backgroundColor: lightColors.primary,
    borderRadius: 4,
    paddingHorizontal: 14,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaWide: { alignSelf: 'stretch', height: 40 },
  media: { flex: 1, alignSelf: 'stretch', borderRadius: 4, overflow: 'hidden' },
});
