/*
 * Combines the rulers' reigns and the chronology's events into a zoomable chart with a panel about
 * one chosen year. Two data files are decoded and turned into bars and marks, while the period
 * bands are computed once when the module loads. The screen owns the year, the zoom level and a
 * centring counter; the chart and the panel receive them, or what is derived from them, and report
 * taps through callbacks. A ring is shown until both files are there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate, translateWith } from '../business/translations';
import { decodeRulers } from '../content/records';
import {
  type EventMark,
  eventMarks,
  eventsNear,
  periodBands,
  periodOf,
  type ReignBar,
  reignBars,
  reignsIn,
  timelineYears,
} from '../content/timeline';
import { useDataFile } from '../content/useDataFile';
import type { RootStackParamList } from '../navigation/routes';
import { useOpenPage } from '../navigation/useOpenPage';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import MaterialIcons, { type MaterialIconName } from '../ui/icons/MaterialIcons';
import { FixedRing } from '../ui/Rings';
import { YearField } from '../ui/YearField';
import { periods } from '../content/periods';
import { TimelineChart } from './timeline/TimelineChart';
import { scaleFor, yearsShown, zoomLevels } from './timeline/scale';
import { YearPanel } from './timeline/YearPanel';

/**
 * Bands and marks are both built from this one list of labels, so the periods behind the chart and
 * those of the events share the same names.
 */
const periodLabels = periods.map((period) => period.label);
const bands = periodBands(periodLabels);
/** Opened at a year, the timeline shows some forty years around it. */
const levelAtYear = 4;
const nearEvents = 4;

/**
 * Checks the top level and leaves the values as unknown for the code that reads them. Null and
 * arrays need their own tests because typeof calls both "object": a file holding [] is refused
 * with its name in the error, while malformed JSON already throws in JSON.parse.
 */
function decodeChronology(text: string, fileName: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    throw new Error(`${fileName}: the top level is not an object`);
  return decoded as Record<string, unknown>;
}

/**
 * The reigns on one axis of years, 1299–1922, with the chronology's periods behind them and
 * its events as dots; zoomed by buttons from the whole span to a decade. A tap on a bar opens
 * the ruler, on a dot the period at that event; a typed or tapped year is shown in the panel.
 */
export function ZamanCizelgesi({ year: startYear }: { year?: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const openPage = useOpenPage();
  const rulers = useDataFile('assets/hanvarlar.json', decodeRulers);
  const chronology = useDataFile('assets/kronoloji.json', decodeChronology);
  // Empty until the file is decoded, then kept as the same array while the year or zoom changes,
  // so choosing a year does not rebuild the bars.
  const bars = useMemo(() => (rulers ? reignBars(rulers) : []), [rulers]);
  const marks = useMemo(
    () => (chronology ? eventMarks(chronology, periodLabels) : []),
    [chronology],
  );
  // Without a year in the route, the timeline opens at the first year of its range. The parameter
  // is read on the first render alone; afterwards this state leads and the route follows it.
  const [year, setYear] = useState(startYear ?? timelineYears.from);
  // Compared with undefined and not tested for truth, so any number counts as a given year. No
  // year means level 0, the whole span.
  const [level, setLevel] = useState(startYear === undefined ? 0 : levelAtYear);
  // A counter and not a flag, so that repeating a request is still a change. If the reader types
  // 1453, scrolls away and types 1453 again, the year stays the same but the counter goes from 1
  // to 2, and the chart gets a new value to act on.
  const [centring, setCentring] = useState(0);
  // Depends on the width as well as the level, so turning the device gives a new scale.
  const scale = useMemo(() => scaleFor(level, width), [level, width]);

  // Both ways of choosing a year pass through here, keeping the panel, the chart and the route's
  // parameter on the same year. A typed year asks for centring because it may lie out of view; a
  // year tapped on the chart is already in sight, and moving the chart would pull it from under
  // the finger.
  const choose = (chosen: number, centre: boolean) => {
    setYear(chosen);
    navigation.setParams({ year: chosen });
    if (centre) setCentring((n) => n + 1);
  };
  // Works from the latest level, so two quick taps from level 2 reach 4. The result is held within
  // 0 and zoomLevels - 1: at level 0 a step of -1 gives max(0, -1) = 0.
  const zoom = (by: number) => setLevel((l) => Math.min(zoomLevels - 1, Math.max(0, l + by)));
  // Given to the chart and to the panel alike, so a reign opens the same page from either; the
  // event handler below is shared in the same way.
  const openBar = (bar: ReignBar) => openPage({ kind: 'sultan', id: bar.id });
  // The index is passed together with its period, as the two identify the event's place on the
  // page that opens.
  const openMark = (mark: EventMark) =>
    openPage({ kind: 'event', period: mark.period, event: mark.index });

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={translate('zamanCizelgesi')}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
      />
      {rulers && chronology ? (
        <View role="main" style={styles.fill}>
          <View style={[styles.controls, { borderBottomColor: colors.divider }]}>
            <ZoomButton
              icon="zoom-out"
              label={translate('uzaklastir')}
              disabled={level === 0}
              onPress={() => zoom(-1)}
            />
            <ZoomButton
              icon="zoom-in"
              label={translate('yakinlastir')}
              disabled={level === zoomLevels - 1}
              onPress={() => zoom(1)}
            />
            <AppText
              size={13}
              color={colors.secondaryText}
              style={styles.fill}
              accessibilityLiveRegion="polite"
            >
              {translateWith('yillarGosteriliyor', { n: yearsShown(level) })}
            </AppText>
            <YearField
              year={year}
              range={timelineYears}
              onYear={(typed) => choose(typed, true)}
              testID="timeline-year"
            />
          </View>
          <TimelineChart
            scale={scale}
            viewWidth={width}
            bars={bars}
            bands={bands}
            marks={marks}
            year={year}
            centring={centring}
            onBar={openBar}
            onMark={openMark}
            onChoose={(chosen) => choose(chosen, false)}
          />
          <ScrollView style={[styles.fill, { borderTopColor: colors.divider }, styles.panel]}>
            <YearPanel
              year={year}
              period={periodOf(bands, year)}
              reigns={reignsIn(bars, year)}
              events={eventsNear(marks, year, nearEvents)}
              onReign={openBar}
              onEvent={openMark}
            />
          </ScrollView>
        </View>
      ) : (
        <FixedRing />
      )}
    </View>
  );
}

interface ZoomButtonProps {
  icon: MaterialIconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The disabled state is given to the press handling, to the accessibility properties and to the
 * icon's colour, so that touch, screen readers and the eye agree at either end of the zoom range.
 */
function ZoomButton({ icon, label, disabled, onPress }: ZoomButtonProps) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.zoom}
    >
      <MaterialIcons name={icon} size={26} color={disabled ? colors.divider : colors.primary} />
    </Pressable>
  );
}

/**
 * The shared fill style also goes on the text between the zoom buttons and the year field, where
 * it takes up the spare width and keeps the field at the far end of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    minHeight: 56,
  },
  zoom: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  panel: { borderTopWidth: 1 },
});
