import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';

const size = 36;

/** The small round button over the gallery's top right corner that goes back to the first page. */
export function FirstPageButton({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="First page"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <MaterialIcons name="first-page" size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 9,
    right: 7,
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
    zIndex: 2,
  },
});
