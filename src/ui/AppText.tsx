/*
 * Wraps the platform's Text so that font family and colour come from the theme unless the caller
 * overrides them.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';
import { fontFamily, type FontWeightName } from '../theme/fonts';

export interface AppTextProps extends TextProps {
  weight?: FontWeightName;
  size?: number;
  color?: string;
}

/** Text in El Messiri and the theme's text colour. */
export function AppText({ weight = 'regular', size, color, style, ...rest }: AppTextProps) {
  const colors = useAppColors();
  const own: TextStyle = { fontFamily: fontFamily[weight], color: color ?? colors.text };
  // Size 15 gives a line height of 23 (22.5 rounded). Without a size the base 14 applies and no
  // line height is set.
  if (size !== undefined) {
    own.fontSize = size;
    own.lineHeight = Math.round(size * 1.5);
  }
  // The caller's `style` comes last, so it wins over `size` and `color`.
  return <Text {...rest} style={[styles.base, own, style]} />;
}

const styles = StyleSheet.create({ base: { fontSize: 14 } });
