/*
 * Draws the tab strip at the foot of the home screen, one equal-width item for each row of the
 * shared tabs table. It keeps no state: the selected index comes in, a press goes out as an index,
 * and the highlight moves only when the parent passes a new index. Home awaits an interstitial
 * call first and drops the tap if that call fails.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../business/translations';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { tabs } from './tabs';

/**
 * The fixed bottom bar: all four items keep their labels, none shifts; a label too long for a
 * narrow phone takes a second line rather than being cut. The page's navigation landmark.
 */
export function BottomBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  /**
   * Gets the position in tabs; pressing the tab already selected calls it too.
   */
  onTap: (index: number) => void;
}) {
  const colors = useAppColors();
  // The bottom inset becomes padding, so the bar's colour reaches the screen edge while the items
  // stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="navigation"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.divider,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          const color = selected ? colors.primary : colors.secondaryText;
          const label = translate(tab.labelKey);
          return (
            <Pressable
              key={tab.labelKey}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              <MaterialIcons name={tab.icon} size={24} color={color} />
              <AppText size={12} color={color} numberOfLines={2} style={styles.label}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A 24 icon and two label lines of 16 add up to the 56 minimum, so at the default font scale a
 * wrapped label does not make the bar taller.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tabs: { flexDirection: 'row' },
  item: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { lineHeight: 16, textAlign: 'center' },
});
