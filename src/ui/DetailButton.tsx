import { Pressable, StyleSheet, View } from 'react-native';

import { tealDark } from '../theme/colors';
import { AppText } from './AppText';
import { useWindowSize } from '../platform/device';
import { detailButtonHidden } from './listCardAccessibility';

interface DetailButtonProps {
  label: string;
  /** Its accessible name: the label and whom it opens ("Detail: Osman I"). */
  name: string;
  size: number;
  onPress: () => void;
}

/** Height of the button as drawn, at the platform's normal font scale. */
const faceHeight = 25;
/** The least touch target of a control, in logical pixels. */
export const minTouchTarget = 48;
/** The card's frame: its margin and border, inside which the button stands. */
const frameInset = 3 + 1;
/** The button's drawn face keeps this far inside the frame's lower and right edges. */
const gap = 4;

/** The room a list card keeps free below its texts for the button, which grows with the font scale. */
export function useDetailButtonRoom(): number {
  return Math.ceil(faceHeight * Math.max(1, useWindowSize().fontScale)) + gap + 2;
}

/**
 * The small teal button in a list card's lower right corner, inside its frame. It is drawn
 * 80×25; its touch area reaches 48 high, up over the card, which opens the same page.
 */
export function DetailButton({ label, name, size, onPress }: DetailButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...detailButtonHidden}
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
    right: frameInset + gap + 1,
    bottom: frameInset + gap,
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
