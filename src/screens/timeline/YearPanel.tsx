// What stood at the chosen year: its period, the sultans on the throne and the events nearest
// to it, each a tap to its page. This is also how a screen reader reads the timeline.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, translateWith } from '../../business/translations';
import type { EventMark, PeriodBand, ReignBar } from '../../content/timeline';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';

interface YearPanelProps {
  year: number;
  period: PeriodBand | null;
  reigns: readonly ReignBar[];
  events: readonly EventMark[];
  onReign: (bar: ReignBar) => void;
  onEvent: (mark: EventMark) => void;
}

export function YearPanel({ year, period, reigns, events, onReign, onEvent }: YearPanelProps) {
  const colors = useAppColors();
  return (
    <View style={styles.panel} testID="year-panel">
      {/* Under the page's title: the year a section, what stood at it its parts. */}
      <Heading level={2} size={20} weight="bold" accessibilityLiveRegion="polite">
        {period ? `${year} · ${period.label}` : String(year)}
      </Heading>
      <Heading level={3} size={15} weight="bold" style={styles.heading}>
        {translate('tahtta')}
      </Heading>
      {reigns.length === 0 && (
        <AppText size={15} color={colors.secondaryText} style={styles.entry}>
          {translate('tahttaKimseYok')}
        </AppText>
      )}
      {reigns.map((bar) => (
        <Row key={`${bar.id}-${bar.part}`} onPress={() => onReign(bar)}>
          {`${bar.name}, ${bar.reign}`}
        </Row>
      ))}
      <Heading level={3} size={15} weight="bold" style={styles.heading}>
        {translateWith('yakinOlaylar', { year })}
      </Heading>
      {events.map((mark) => (
        <Row key={`${mark.period}-${mark.index}`} onPress={() => onEvent(mark)}>
          {mark.text}
        </Row>
      ))}
    </View>
  );
}

function Row({ children, onPress }: { children: string; onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: colors.divider },
        pressed && { backgroundColor: colors.divider },
      ]}
    >
      <AppText size={15} color={colors.primary}>
        {children}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  heading: { marginTop: 12 },
  entry: { paddingVertical: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingVertical: 6, borderBottomWidth: 1 },
});
