import { Pressable, StyleSheet, View } from 'react-native';

import { tealDark } from '../theme/colors';
import { AppText } from './AppText';
import { useWindowSize } from '../platform/device';

interface DetailButtonProps {
  label: string;
  size: number;
  onPress: () => void;
}

/** Height of the button as drawn, at the platform's normal font scale. */
const faceHeight = 25;
/** The least touch target of a control, in logical pixels. */
export const minTouchTarget = 48;

/** The room a list card keeps free below its texts for the button, which grows with the font scale. */
export function useDetailButtonRoom(): number {
  return Math.ceil(faceHeight * Math.max(1, useWindowSize().fontScale)) + 1;
}

/**
 * The small teal button over a list card's lower right corner (9 from the right, 0.5 from the
 * bottom). It is drawn 80×25; its touch area reaches 48 high, up over the card, which opens
 * the same page.
 */
export function DetailButton({ label, size, onPress }: DetailButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.touchArea}
    >
      <View style={styles.face} testID="detail-button-face">
        <AppText size={size} color="#FFFFFF" numberOfLines={1} style={styles.label}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    right: 9,
    bottom: 0.5,
    width: 80,
    minHeight: minTouchTarget,
    justifyContent: 'flex-end',
  },
  face: {
    minHeight: faceHeight,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: tealDark,
    backgroundColor: tealDark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { lineHeight: 23, includeFontPadding: false, textAlign: 'center' },
});
