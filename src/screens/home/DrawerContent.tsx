/*
 * Draws the content of the side drawer: a header with a portrait and the app's title, then six
 * entries. The first four choose a tab and the last two open pages, told apart only by their
 * position in the list. It changes no state itself; each press goes to a callback from the home
 * screen.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type TextKey, translate } from '../../business/translations';
import { listPortraitPath, portraitPath } from '../../content/rulerImages';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { assetImage } from '../../ui/AssetImage';

/**
 * Resolved once, when the module loads. If no picture is found, the header shows its plain
 * background colour.
 */
const headerImage = assetImage(listPortraitPath({ id: '2' }), portraitPath({ id: '2' })).source;

type EntryIcon = 'home' | 'people' | 'photo' | 'date-range' | 'settings' | 'info';
/**
 * The order is part of the logic: positions 0 to 3 are passed on as tab indices and must match the
 * tabs list, 4 opens the settings and 5 the about page. Pressing 'photo' calls onTab(2), the
 * gallery. An entry inserted in between would shift all that follow.
 */
const entries: readonly { icon: EntryIcon; labelKey: TextKey }[] = [
  { icon: 'home', labelKey: 'hanvarlar' },
  { icon: 'people', labelKey: 'onemliKisiler' },
  { icon: 'photo', labelKey: 'fotograflar' },
  { icon: 'date-range', labelKey: 'kronoloji' },
  { icon: 'settings', labelKey: 'ayarlar' },
  { icon: 'info', labelKey: 'hakkinda' },
];

interface DrawerContentProps {
  onTab: (index: number) => void;
  onSettings: () => void;
  onAbout: () => void;
  topInset: number;
}

/**
 * The header grows by the top inset: with 24 it is 184 high, so 160 remain below the status bar.
 */
export function DrawerContent({ onTab, onSettings, onAbout, topInset }: DrawerContentProps) {
  const colors = useAppColors();
  return (
    <ScrollView style={{ backgroundColor: colors.surface }}>
      <View style={[styles.header, { height: 160 + topInset }]}>
        {headerImage !== null && (
          <Image
            source={headerImage}
            resizeMode="stretch"
            style={styles.headerImage}
            accessibilityIgnoresInvertColors
          />
        )}
        <AppText weight="medium" size={20} color="#FFFFFF" style={styles.headerText}>
          {translate('tarvelia')}
        </AppText>
      </View>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.labelKey}
          accessibilityRole="menuitem"
          accessibilityLabel={translate(entry.labelKey)}
          android_ripple={{ color: colors.divider }}
          onPress={() => (index < 4 ? onTab(index) : index === 4 ? onSettings() : onAbout())}
          style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colors.divider }]}
        >
          <MaterialIcons name={entry.icon} size={24} color={colors.secondaryText} />
          <AppText size={16} style={styles.entryText}>{` ${translate(entry.labelKey)}`}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The title is placed from the header's bottom, so a larger inset does not move it under the
 * status bar. It comes after the picture in the tree and is drawn over it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#00695C', justifyContent: 'flex-end', overflow: 'hidden' },
  // Explicit size: an asset image would otherwise keep its own 600×800.
  headerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerText: {
    position: 'absolute',
    left: 16,
    bottom: 12,
    textShadowColor: '#000000B3',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  entryText: { marginLeft: 16 },
});
