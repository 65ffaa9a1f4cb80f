// Web only, for browser tests and demos: one ad slot of each kind on one page.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { adUnitIds } from '../../config/settings';
import { useBrightness } from '../../platform/device';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppBar } from '../../ui/AppBar';
import { AppText } from '../../ui/AppText';
import { CachedBannerAdWidget } from '../CachedBannerAdWidget';
import { CachedNativeAdWidget } from '../CachedNativeAdWidget';
import { insetsAll } from '../insets';

/**
 * Lays out one banner slot and one native slot per factory id, each under a label, with a button
 * that places them all again. These are base ids: the "Dark" ending is added to the label only,
 * while the slot receives the base id and `isDark` separately.
 */
const nativeFactories = ['nativeAdListTile', 'nativeAdListTile2', 'nativeAdRectangular'] as const;

function Label({ text }: { text: string }) {
  return (
    <AppText weight="medium" size={11} style={styles.label}>
      {text}
    </AppText>
  );
}

/**
 * The counter is the `ScrollView`'s key, so raising it unmounts every slot and mounts new ones,
 * and the list starts at the top again. The counter itself lives outside that subtree and
 * survives, which lets the button show how often this has happened.
 */
export function AdsPreview() {
  const colors = useAppColors();
  // Any brightness other than "dark" counts as light, for the labels and the native slots alike.
  const isDark = useBrightness() === 'dark';
  // Placing the slots again shows what their cache entries hold by then.
  const [placement, setPlacement] = useState(0);
  // Each native slot gets its own name, such as "preview-nativeAdListTile", to keep the three
  // apart although they share one ad unit id.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar title="Ad slots" />
      <ScrollView key={placement} contentContainerStyle={styles.content}>
        <Label text='Banner, height "100"' />
        <CachedBannerAdWidget
          height="100"
          slotName="previewBanner"
          adUnitId={adUnitIds.banner}
          margin={insetsAll(0)}
        />
        {nativeFactories.map((factoryId) => (
          <View key={factoryId}>
            <Label text={`Native, ${factoryId}${isDark ? 'Dark' : ''}`} />
            <CachedNativeAdWidget
              slotName={`preview-${factoryId}`}
              factoryId={factoryId}
              adUnitId={adUnitIds.native}
              isDark={isDark}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Place the slots again"
          onPress={() => setPlacement((count) => count + 1)}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <AppText weight="bold" size={14} color={colors.onPrimary}>
            {`Place the slots again (${placement})`}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `alignSelf` keeps the button as wide as its text instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  label: { paddingHorizontal: 12, lineHeight: 18 },
  button: {
    margin: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
});
