/*
 * Draws loading indicators as a bordered circle centred in the space its parent gives, announced
 * to screen readers as a progress bar. One form stands still and can hide part of its outline
 * under a patch; the other turns for as long as it is mounted. Both share the same diameter and
 * styles.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../platform/animationDriver';
import { useAppColors } from '../theme/ThemeProvider';
import { translate } from '../business/translations';

const size = 36;

/** A thin ring that does not spin; `arc` below 1 leaves a gap at the top. */
export function FixedRing({ arc = 1 }: { arc?: number }) {
  const colors = useAppColors();
  // The missing share of the circumference, in whole pixels: arc 0.9 gives 0.1 × π × 36 ≈ 11. The
  // patch is a straight bar in the page's background colour, so it suits small gaps on that
  // background.
  const gap = Math.round((1 - arc) * Math.PI * size);
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('yukleniyor')}
    >
      <View style={[styles.ring, { borderColor: colors.primary }]}>
        {gap > 0 && (
          <View style={[styles.gap, { width: gap, backgroundColor: colors.background }]} />
        )}
      </View>
    </View>
  );
}

/** A thin spinning ring for content that is loading. */
export function SpinningRing({ color }: { color?: string }) {
  const colors = useAppColors();
  // Created once and kept across renders, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Both ends are the same angle, so with linear easing the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ringColor = color ?? colors.primary;
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('yukleniyor')}
    >
      <Animated.View
        style={[
          styles.ring,
          { borderColor: ringColor, borderTopColor: 'transparent', transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

/**
 * Absolute children are placed from inside the border, so top -1 puts the gap's patch over the
 * 1-pixel line.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: size, height: size, borderRadius: size / 2, borderWidth: 1, alignItems: 'center' },
  gap: { position: 'absolute', top: -1, height: 3 },
});
