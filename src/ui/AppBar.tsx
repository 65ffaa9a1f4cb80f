import MaterialIcons, { type MaterialIconName } from './icons/MaterialIcons';
import { type AccessibilityProps, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageTitle } from '../navigation/usePageTitle';
import { useAppColors } from '../theme/ThemeProvider';
import { Heading } from './Heading';

export const appBarHeight = 56;
/** Titles longer than these many characters are set smaller, on two lines if need be. */
const longTitle = 20;
const longerTitle = 28;

export interface AppBarAction {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /** A toggle's state for screen readers (the "Save" button). */
  state?: AccessibilityProps;
}

interface AppBarProps {
  title: string;
  /** What the browser's title calls the page, when not the bar's title. */
  pageTitle?: string;
  /** "menu" opens a drawer, "back" closes the page. */
  leading?: { icon: 'menu' | 'arrow-back'; label: string; onPress: () => void };
  /** Buttons at the end of the bar. */
  actions?: readonly AppBarAction[];
  /** Room kept free at the end, under the text-size button that hangs over the bar. */
  endInset?: number;
  /** Drawn last, over the bar's end: the text-size button, which may hang over its lower edge. */
  overlay?: ReactNode;
}

/**
 * The title bar: the page's banner, its title the page's one level-1 heading, its buttons
 * buttons of their own beside it.
 */
export function AppBar({
  title,
  pageTitle,
  leading,
  actions = [],
  endInset = 0,
  overlay,
}: AppBarProps) {
  const colors = useAppColors();
  usePageTitle(pageTitle ?? title);
  // A long name (a vizier's four words) takes two smaller lines rather than being cut.
  const size = title.length > longerTitle ? 15 : title.length > longTitle ? 17 : 20;
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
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
      {/* A page without a title (opened by a name that carries no record) has no heading. */}
      {title === '' ? (
        <View style={styles.title} />
      ) : (
        <Heading
          level={1}
          weight="medium"
          size={size}
          color={colors.onAppBar}
          numberOfLines={2}
          style={[
            styles.title,
            size < 20 && { lineHeight: size + 5 },
            !leading && styles.titleAlone,
          ]}
        >
          {title}
        </Heading>
      )}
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
      {overlay}
    </View>
  );
}

/**
 * The button heights of 56 repeat `appBarHeight` and must change with it. On a bar 360 wide, a
 * leading button and two actions leave the title 360 - 56 - 96 = 208, less any `endInset`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 4, zIndex: 1 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 16 },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleAlone: { paddingLeft: 16 },
});
