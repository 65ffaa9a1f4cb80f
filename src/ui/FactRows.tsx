import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export interface Fact {
  label: string;
  value: string;
}

interface FactRowsProps {
  facts: readonly Fact[];
  size: number;
  /** Widths of label and value, as flex ratios. */
  ratio: readonly [number, number];
  style?: ViewStyle;
  /** Makes the first row a level-2 heading of this name (a list card's name). */
  heading?: string;
}

/** Labelled rows: a label stays beside its value when either of them wraps. */
export function FactRows({ facts, size, ratio, style, heading }: FactRowsProps) {
  return (
    <View style={style}>
      {facts.map(({ label, value }, index) => (
        <View
          key={index}
          style={styles.row}
          {...(index === 0 && heading !== undefined
            ? { accessible: true, role: 'heading', 'aria-level': 2, accessibilityLabel: heading }
            : null)}
        >
          <AppText weight="bold" size={size} style={[styles.label, { flex: ratio[0] }]}>
            {label}
          </AppText>
          <AppText size={size} style={{ flex: ratio[1] }}>
            {': ' + value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { paddingLeft: 3 },
});
