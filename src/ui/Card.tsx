import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';

/** A raised panel in the theme's card colour: margin 4, corner radius 4, a light shadow. */
export function Card({
  children,
  style,
  role,
}: {
  children: ReactNode;
  style?: ViewStyle;
  role?: ViewProps['role'];
}) {
  const colors = useAppColors();
  return (
    <View role={role} style={[styles.card, { backgroundColor: colors.card }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
