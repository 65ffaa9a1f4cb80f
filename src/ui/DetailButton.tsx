import { Pressable, StyleSheet } from 'react-native';

import { teal } from '../theme/colors';
import { AppText } from './AppText';

interface DetailButtonProps {
  label: string;
  size: number;
  onPress: () => void;
}

/** The small teal button over a list card's lower right corner (9 from the right, 0.5 from the bottom). */
export function DetailButton({ label, size, onPress }: DetailButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText size={size} color="#FFFFFF" numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 9,
    bottom: 0.5,
    width: 80,
    height: 25,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: teal,
    backgroundColor: teal,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { lineHeight: 23, includeFontPadding: false, textAlign: 'center' },
});
