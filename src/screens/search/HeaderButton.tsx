/*
 * Draws a pressable icon in the app bar's foreground colour and gives the label to screen readers,
 * as the icon has no readable text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';
import MaterialIcons, { type MaterialIconName } from '../../ui/icons/MaterialIcons';

export function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color={colors.onAppBar} />
    </Pressable>
  );
}

/**
 * With the hitSlop of 4 on each side, the touch area is 64 by 64.
 */
const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
