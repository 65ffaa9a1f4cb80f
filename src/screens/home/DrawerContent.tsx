/*
 * Fills the side drawer with a portrait header and a menu built from one table of entries.
 * Pressing an entry hands its target to a single dispatcher, which calls the matching callback
 * from the parent. Nothing here navigates or closes the drawer: Home's callbacks close it first
 * and then switch the tab or push the page.
 */
import MaterialIcons, { type MaterialIconName } from '../../ui/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type TextKey, translate } from '../../business/translations';
import { listPortraitPath, portraitPath } from '../../content/rulerImages';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { AssetImage, assetImage } from '../../ui/AssetImage';

/**
 * Worked out once when the module loads, so every render passes the image the same source.
 */
const headerImage = assetImage(listPortraitPath({ id: '2' }), portraitPath({ id: '2' })).source;

/** The pages the drawer opens over the home screen, after its four tabs. */
export type DrawerPage = 'TreePage' | 'TimelinePage' | 'SavedPage';

/**
 * A tab index, a page name or a bare word; the two object forms are told apart by which key they
 * have.
 */
type EntryTarget = { tab: number } | { page: DrawerPage } | 'settings' | 'about';
/**
 * The tab numbers are positions in the tabs table and must be kept in step with it by hand: tab 2
 * has to stay the gallery in both. Each labelKey also serves as the React key, so no two entries
 * may share one.
 */
const entries: readonly { icon: MaterialIconName; labelKey: TextKey; target: EntryTarget }[] = [
  { icon: 'home', labelKey: 'hanvarlar', target: { tab: 0 } },
  { icon: 'people', labelKey: 'onemliKisiler', target: { tab: 1 } },
  { icon: 'photo', labelKey: 'fotograflar', target: { tab: 2 } },
  { icon: 'date-range', labelKey: 'kronoloji', target: { tab: 3 } },
  { icon: 'account-tree', labelKey: 'soyAgaci', target: { page: 'TreePage' } },
  { icon: 'timeline', labelKey: 'zamanCizelgesi', target: { page: 'TimelinePage' } },
  { icon: 'bookmarks', labelKey: 'kaydedilenler', target: { page: 'SavedPage' } },
  { icon: 'settings', labelKey: 'ayarlar', target: 'settings' },
  { icon: 'info', labelKey: 'hakkinda', target: 'about' },
];

interface DrawerContentProps {
  /** A closed drawer is hidden from screen readers and keyboard focus. */
  open: boolean;
  onTab: (index: number) => void;
  onSettings: () => void;
  onAbout: () => void;
  onPage: (page: DrawerPage) => void;
  /**
   * Space taken by the status bar, added to the header's 160: an inset of 24 makes it 184 high,
   * and the title, placed from the bottom, does not move.
   */
  topInset: number;
}

export function DrawerContent({
  open,
  onTab,
  onSettings,
  onAbout,
  onPage,
  topInset,
}: DrawerContentProps) {
  const colors = useAppColors();
  // The two words are compared first because the "in" operator throws on a plain string. What
  // remains is an object, and one without a tab must hold a page.
  const choose = (target: EntryTarget) => {
    if (target === 'settings') onSettings();
    else if (target === 'about') onAbout();
    else if ('tab' in target) onTab(target.tab);
    else onPage(target.page);
  };
  // Scrolls, since the header and nine entries of at least 48 can be taller than a small phone.
  // While closed, the content stays mounted but is hidden here and its entries refuse focus.
  return (
    <ScrollView style={{ backgroundColor: colors.surface }} aria-hidden={!open}>
      <View style={[styles.header, { height: 160 + topInset }]}>
        {/* The portrait is cut to the header's shape, never stretched. */}
        <View style={StyleSheet.absoluteFill}>
          <AssetImage
            source={headerImage}
            style={styles.headerImage}
            contentFit="cover"
            contentPosition="top"
          />
        </View>
        <View style={styles.scrim} />
        <AppText weight="medium" size={20} color="#FFFFFF" style={styles.headerText}>
          {translate('tarvelia')}
        </AppText>
      </View>
      <View accessibilityRole="menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.labelKey}
            focusable={open}
            accessibilityRole="menuitem"
            accessibilityLabel={translate(entry.labelKey)}
            android_ripple={{ color: colors.divider }}
            onPress={() => choose(entry.target)}
            style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colors.divider }]}
          >
            <MaterialIcons name={entry.icon} size={24} color={colors.secondaryText} />
            <AppText size={16} style={styles.entryText}>{` ${translate(entry.labelKey)}`}</AppText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The title is 30 high and sits 12 from the bottom, so one line ends at 42, inside the scrim's 54.
 * A taller title or a lower scrim would put white text on the bare picture.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#00695C', justifyContent: 'flex-end', overflow: 'hidden' },
  headerImage: { width: '100%', height: '100%' },
  // White on this scrim stays above 4.5:1 over any picture: over white it is #666666, 5.7:1.
  scrim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 54,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  headerText: { position: 'absolute', left: 16, bottom: 12, lineHeight: 30 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  entryText: { marginLeft: 16 },
});
