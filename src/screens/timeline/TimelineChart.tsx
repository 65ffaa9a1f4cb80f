// The timeline drawn with plain views, scrolled across: the periods as bands, a tick per round
// year, the reigns as bars in two lanes, the events as dots, and a line at the chosen year. It
// is for the finger and the eye; a screen reader takes the same things from the year's panel.
import { useEffect, useRef } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EventMark, PeriodBand, ReignBar } from '../../content/timeline';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { labelFits, type Scale, ticks } from './scale';

const axisHeight = 28;
const bandLabelTop = axisHeight;
const laneTop = [axisHeight + 24, axisHeight + 24 + 50] as const;
const barHeight = 44;
const marksTop = laneTop[1] + barHeight + 12;
const dot = 12;
const dotPitch = 16;
export const chartHeight = marksTop + 3 * dotPitch + 12;
/** The chart's tap targets are for the finger: a screen reader and the keyboard use the panel. */
const fingerOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;
/** Bars and dots narrower than this still take a finger's tap this wide. */
const leastTarget = 16;

/**
 * Where a bar's name stands: in its middle (null), or, on a bar wider than the screen, again
 * every three quarters of a screen, so that some part of the bar in view names its ruler.
 */
function labelPlaces(width: number, viewWidth: number): (number | null)[] {
  if (width <= viewWidth) return [null];
  const step = viewWidth * 0.75;
  return Array.from({ length: Math.ceil((width - step / 2) / step) }, (_, i) => 8 + i * step);
}

interface TimelineChartProps {
  scale: Scale;
  viewWidth: number;
  bars: readonly ReignBar[];
  bands: readonly PeriodBand[];
  marks: readonly EventMark[];
  year: number;
  /** Bumped to scroll the chosen year to the middle (after a zoom or a typed year). */
  centring: number;
  onBar: (bar: ReignBar) => void;
  onMark: (mark: EventMark) => void;
  onChoose: (year: number) => void;
}

export function TimelineChart(props: TimelineChartProps) {
  const { scale, viewWidth, bars, bands, marks, year, centring, onBar, onMark, onChoose } = props;
  const colors = useAppColors();
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const wanted = useRef<number | null>(null);
  const centre = () => {
    if (wanted.current === null) return;
    const x = Math.max(0, Math.min(wanted.current - viewWidth / 2, scale.width - viewWidth));
    scroller.current?.scrollTo({ x, animated: false });
  };
  useEffect(() => {
    wanted.current = scale.x(year) + scale.pixelsPerYear / 2;
    centre();
    // Centres only when asked to, not when a tap chooses a year in view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [centring, scale]);

  const chooseAt = (event: GestureResponderEvent) =>
    onChoose(scale.yearAt(event.nativeEvent.pageX + offset.current));
  const barColours = colors.dark ? ['#4DB6AC', '#80CBC4'] : ['#00796B', '#004D40'];
  const onBarText = colors.dark ? '#000000' : '#FFFFFF';
  const bandTint = colors.dark ? '#FFFFFF0F' : '#0000000A';

  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID="timeline-chart"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      onContentSizeChange={centre}
      style={{ height: chartHeight, flexGrow: 0 }}
    >
      <View style={{ width: scale.width, height: chartHeight }}>
        {bands.map((band, i) => (
          <Pressable
            key={band.label}
            {...fingerOnly}
            onPress={chooseAt}
            style={[
              styles.band,
              {
                left: scale.x(band.from),
                width: scale.x(band.to) - scale.x(band.from),
                backgroundColor: i % 2 === 0 ? bandTint : 'transparent',
              },
            ]}
          >
            <AppText size={12} numberOfLines={1} color={colors.text} style={styles.bandLabel}>
              {band.label}
            </AppText>
          </Pressable>
        ))}
        {ticks(scale).map((tick) => (
          <View key={tick} style={[styles.tick, { left: scale.x(tick) }]} pointerEvents="none">
            <View style={[styles.tickLine, { backgroundColor: colors.secondaryText }]} />
            <AppText size={12} color={colors.text}>
              {tick}
            </AppText>
          </View>
        ))}
        {bars.map((bar) => {
          const width = scale.x(bar.to) - scale.x(bar.from);
          const target = Math.max(width, leastTarget);
          return (
            <Pressable
              key={`${bar.id}-${bar.part}`}
              testID={`reign-${bar.id}-${bar.part}`}
              {...fingerOnly}
              onPress={() => onBar(bar)}
              style={[
                styles.barTarget,
                {
                  left: scale.x(bar.from) - (target - width) / 2,
                  width: target,
                  top: laneTop[bar.lane],
                },
              ]}
            >
              <View
                style={[
                  styles.bar,
                  { width: Math.max(width, 1), backgroundColor: barColours[bar.lane] },
                ]}
              >
                {labelFits(bar.name, width) &&
                  labelPlaces(width, viewWidth).map((left) => (
                    <AppText
                      key={left}
                      size={13}
                      weight="bold"
                      numberOfLines={1}
                      color={onBarText}
                      style={left === null ? undefined : [styles.repeatedLabel, { left }]}
                    >
                      {bar.name}
                    </AppText>
                  ))}
              </View>
            </Pressable>
          );
        })}
        {marks.map((mark) => (
          <Pressable
            key={`${mark.period}-${mark.index}`}
            testID={`event-${mark.period}-${mark.index}`}
            {...fingerOnly}
            onPress={() => onMark(mark)}
            style={[
              styles.markTarget,
              {
                left: scale.x(mark.year) + scale.pixelsPerYear / 2 - leastTarget / 2,
                top: marksTop + mark.ofYear * dotPitch,
              },
            ]}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: colors.primary, borderColor: colors.background },
              ]}
            />
          </Pressable>
        ))}
        <View
          pointerEvents="none"
          style={[
            styles.cursor,
            { left: scale.x(year) + scale.pixelsPerYear / 2 - 1, backgroundColor: colors.error },
          ]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0 },
  bandLabel: { position: 'absolute', top: bandLabelTop, left: 4 },
  tick: { position: 'absolute', top: 0, height: axisHeight, paddingLeft: 3 },
  tickLine: { position: 'absolute', left: 0, top: 0, width: 1, height: axisHeight },
  barTarget: { position: 'absolute', height: barHeight, alignItems: 'center' },
  bar: {
    height: barHeight,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
  markTarget: {
    position: 'absolute',
    width: leastTarget,
    height: dotPitch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2, borderWidth: 1 },
  cursor: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  repeatedLabel: { position: 'absolute' },
});
