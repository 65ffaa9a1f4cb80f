/*
 * Shows the periods of the chronology as a list of cards, each with a portrait, the period's label
 * and a shared subtitle. The periods come from an imported table, so there is no loading state. A
 * tap pushes the detail page with the period's label, and that page reads the events itself. One
 * native ad stands above the first card and another below the last.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { Helper } from '../business/helper';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { useTextSizeAfterPaint } from '../ui/useTextSizeAfterPaint';
import { useReportScreen } from '../navigation/restoredTab';
import type { RootStackParamList } from '../navigation/routes';
import { useOneNavigationPerTap } from '../navigation/useOneNavigationPerTap';
import { useBrightness } from '../platform/device';
import { useAppColors } from '../theme/ThemeProvider';
import { listPortraitPath, portraitPath } from '../content/rulerImages';
import { AppText } from '../ui/AppText';
import { assetImage } from '../ui/AssetImage';
import { Card } from '../ui/Card';
import { type Period, periods } from '../content/periods';

export { type Period, periods };

/** The period's portrait: the list-size copy, else the full plate. */
export function periodPhotoPaths(period: Period): string[] {
  // The order matters: the smaller copy is named first and the full plate is the fallback.
  return [listPortraitPath({ id: period.photo }), portraitPath({ id: period.photo })];
}

/**
 * Upper limit for both text lines of a card: a chosen size of 24 is drawn at 20, while 16 stays
 * 16.
 */
export const periodTextSizeCap = 20;
// The portraits stand 3:4; the entry's leading slot is 56 high.
const leading = { width: 42, height: 56 };
const trailingGap = 50;

/**
 * Takes no props, so memo keeps a re-render of the home screen from rebuilding the list; only the
 * hooks below can update it.
 */
export const Kronoloji = memo(function Kronoloji() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const textSize = useTextSizeAfterPaint({ inBackground: true });
  const brightness = useBrightness();
  const colors = useAppColors();
  const c = Math.min(textSize, periodTextSizeCap);
  const isDark = brightness === 'dark';
  const tap = useOneNavigationPerTap();
  const openPeriod = (period: Period) =>
    tap(() => {
      // The label is the key under which the detail page looks up the events in its data file, so
      // it must match a member there exactly; an unknown label gives an empty page.
      navigation.push('KronolojiDetayPage', { period: period.label });
      return true;
    });

  const reportScreen = useReportScreen();
  useEffect(() => reportScreen('Kronoloji'), [reportScreen]);

  // One element used in two places: React mounts a separate ad for each, with its own state.
  const rectangularAd = (
    <CachedNativeAdWidget
      adUnitId={adUnitIds.native}
      factoryId="nativeAdRectangular"
      isDark={isDark}
    />
  );

  // The ads live inside the first and last items, so they scroll with the cards. With a single
  // period, that one item would carry both.
  const renderItem = ({ item, index }: { item: Period; index: number }) => {
    // When no picture is found the source is null, and a plain box of the same size takes its
    // place, which keeps the texts aligned from card to card.
    const photo = assetImage(...periodPhotoPaths(item)).source;
    const subtitle = translate('yillariarasindayasananlar');
    return (
      <View>
        {index === 0 && rectangularAd}
        <Card>
          <Pressable
            accessibilityRole="button"
            onPress={() => openPeriod(item)}
            android_ripple={{ color: colors.divider }}
            style={styles.tile}
          >
            {photo === null ? (
              <View
                testID={`periodPhoto-${index}`}
                style={[styles.leading, { backgroundColor: colors.divider }]}
              />
            ) : (
              <Image
                testID={`periodPhoto-${index}`}
                source={photo}
                resizeMode="contain"
                style={styles.leading}
              />
            )}
            <View style={styles.texts}>
              <AppText size={c}>{item.label}</AppText>
              <AppText size={c} color={new Helper().colorDarkLight(brightness)}>
                {subtitle}
              </AppText>
            </View>
          </Pressable>
        </Card>
        {index === periods.length - 1 && (
          <>
            <View testID="trailingGap" style={styles.gap} />
            {rectangularAd}
          </>
        )}
      </View>
    );
  };

  // Labels double as list keys, so they must be unique among the periods.
  return (
    <FlatList data={periods} keyExtractor={(period) => period.label} renderItem={renderItem} />
  );
});

/**
 * The 56 high portrait plus 8 of padding above and below gives exactly the 72 minimum; only taller
 * text makes a tile grow.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  leading: { ...leading, borderRadius: 2 },
  texts: { flex: 1, marginLeft: 16 },
  gap: { height: trailingGap },
});
