import MaterialIcons, { type MaterialIconName } from './icons/MaterialIcons';
import { type AccessibilityProps, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '../theme/ThemeProvider';
import { AppText } from './AppText';

export const appBarHeight = 56;

export interface AppBarAction {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /** A toggle's state for screen readers (the "Save" button). */
  state?: AccessibilityProps;
}

interface AppBarProps {
  title: string;
  /** "menu" opens a drawer, "back" closes the page. */
  leading?: { icon: 'menu' | 'arrow-back'; label: string; onPress: () => void };
  /** Buttons at the end of the bar. */
  actions?: readonly AppBarAction[];
  /** Room kept free at the end, under the text-size button that hangs over the bar. */
  endInset?: number;
}

export function AppBar({ title, leading, actions = [], endInset = 0 }: AppBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.bar,
        {
          backgroundColor: colors.appBar,
          paddingTop: insets.top,
          height: appBarHeight + insets.top,
        },
      ]}
    >
      {leading && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leading.label}
          onPress={leading.onPress}
          hitSlop={4}
          style={styles.leading}
        >
          <MaterialIcons name={leading.icon} size={24} color={colors.onAppBar} />
        </Pressable>
      )}
      <AppText
        weight="medium"
        size={20}
        color={colors.onAppBar}
        numberOfLines={1}
        style={[styles.title, !leading && styles.titleAlone]}
      >
        {title}
      </AppText>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          {...action.state}
          onPress={action.onPress}
          hitSlop={4}
          style={styles.action}
        >
          <MaterialIcons name={action.icon} size={24} color={colors.onAppBar} />
        </Pressable>
      ))}
      {endInset > 0 && <View style={{ width: endInset }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 4, zIndex: 1 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 16 },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleAlone: { paddingLeft: 16 },
});
