import FontAwesome6 from './icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tooggleTextSize } from '../globals';
import { appBarHeight } from './AppBar';

const size = 48;
const right = 16;
/** What the button covers of the title bar's end: keep the bar's own buttons clear of it. */
export const textSizeButtonRoom = size + right;

/** The round button over the title bar's lower edge that steps the detail text size. */
export function TextSizeButton() {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Text size"
      onPress={() => {
        tooggleTextSize().catch(() => {});
      }}
      style={[styles.button, { top: insets.top + appBarHeight - size / 2 }]}
    >
      {/* White as planned; the shadow keeps it visible where it hangs over a light page. */}
      <FontAwesome6 name="plus-minus" solid size={22} color="#FFFFFF" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    textShadowColor: '#000000A6',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  button: {
    position: 'absolute',
    right,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
