/*
 * Picks the light or dark palette from the device's brightness and hands it down through a
 * context, which components read with the hook. When the palette changes, the new background is
 * drawn at once and a layer in the old one is laid over the children and faded away. The layer
 * ignores touches, so the page stays usable meanwhile.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBrightness } from '../platform/device';
import { type AppColors, darkColors, lightColors } from './colors';

/**
 * A component outside the provider gets the light palette instead of an error.
 */
const ThemeContext = createContext<AppColors>(lightColors);

export function useAppColors(): AppColors {
  return useContext(ThemeContext);
}

const themeChangeMs = 200;

/** Follows the device's brightness; a change fades the old background out over 200 ms, linearly. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const colors = useBrightness() === 'dark' ? darkColors : lightColors;
  const [fadingFrom, setFadingFrom] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const previous = useRef(colors);

  useEffect(() => {
    // On mount both are the same object, so nothing fades. Comparing by identity is enough because
    // the two palettes are module constants.
    if (previous.current === colors) return;
    setFadingFrom(previous.current.background);
    previous.current = colors;
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: themeChangeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => setFadingFrom(null));
  }, [colors, opacity]);

  return (
    <ThemeContext.Provider value={colors}>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {children}
        {fadingFrom !== null && (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: fadingFrom, opacity }]}
          />
        )}
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
