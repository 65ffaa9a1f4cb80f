// The progress marks of ad slots while their ad loads.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../platform/animationDriver';
import { useAppColors } from '../theme/ThemeProvider';
import { translate } from '../business/translations';

/**
 * Drives one value from 0 to 1 at constant speed, jumping back to 0 for each new pass, until the
 * component unmounts. Callers map it to a transform.
 */
function useLoop(durationMs: number): Animated.Value {
  // The initializer runs on the first render only, so later renders keep the value the running
  // loop is driving.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would outlive its component, and a new duration would start a second
    // loop on the same value.
    return () => loop.stop();
  }, [progress, durationMs]);
  return progress;
}

/** A thin line across the slot with a moving segment. */
export function AdProgressLine() {
  const colors = useAppColors();
  const [width, setWidth] = useState(0);
  const progress = useLoop(1400);
  // At width 300 the 100-wide segment travels from -100 to 300: hidden past the left edge, then
  // past the right, so the jump back goes unseen. Until the first layout the width is 0 and no
  // segment shows.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={translate('reklamYukleniyor')}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.line, { backgroundColor: `${colors.primary}40` }]}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: width / 3, backgroundColor: colors.primary, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const ringSize = 36;

/** A spinning ring with a stroke of one logical pixel. */
export function AdProgressRing() {
  const colors = useAppColors();
  const progress = useLoop(1000);
  // A full turn ends where it began, so the restart is seamless.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('reklamYukleniyor')}
    >
      <Animated.View
        style={[
          styles.ring,
          { borderColor: colors.primary, borderTopColor: 'transparent', transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

/**
 * The line's hidden overflow clips the segment outside it; half of `ringSize`, 18, rounds the box
 * into a circle.
 */
const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', minHeight: 0.5, height: 0.5, overflow: 'hidden' },
  segment: { height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderWidth: 1 },
});
