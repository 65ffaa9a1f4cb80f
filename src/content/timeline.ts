// The reigns, the chronology's periods and its events on one axis of years, from the records.
import type { RulerRecord } from './records';
import { leadingYear, periodRange, reignSpans } from './years';

/** The years the timeline spans: from the founding to the end of the sultanate. */
export const timelineYears = { from: 1299, to: 1922 } as const;
/** The axis runs to the end of the last year. */
export const axisEnd = timelineYears.to + 1;

/** One reign, or one part of a reign given in parts ("1617–1618, 1622–1623"). */
export interface ReignBar {
  id: string;
  name: string;
  /** The reign as the record gives it. */
  reign: string;
  /** Years on the axis; a reign that begins and ends in one year is a quarter of a year long. */
  from: number;
  to: number;
  /** Which part of the reign (0 for the first). */
  part: number;
  /** Reigns alternate between two lanes, so that one that ends as the next begins stays apart. */
  lane: 0 | 1;
}

export interface EventMark {
  period: string;
  /** The event's index in its period. */
  index: number;
  year: number;
  text: string;
  /** Its place among the events of the same year (0 for the first). */
  ofYear: number;
}

export interface PeriodBand {
  label: string;
  from: number;
  /** The first year of the next period; the last one ends with the axis. */
  to: number;
}

const shortestReign = 0.25;

export function reignBars(rulers: readonly RulerRecord[]): ReignBar[] {
  return rulers.flatMap((ruler, index) =>
    reignSpans(ruler.saltanatYillari).map((span, part) => ({
      id: ruler.id,
      name: ruler.ad,
      reign: ruler.saltanatYillari,
      from: span.from,
      to: Math.max(span.to, span.from + shortestReign),
      part,
      lane: (index % 2) as 0 | 1,
    })),
  );
}

/** The periods in the order given, each a band of the years its label names. */
export function periodBands(labels: readonly string[]): PeriodBand[] {
  return labels.flatMap((label) => {
    const range = periodRange(label);
    return range ? [{ label, from: range.from, to: Math.min(range.to + 1, axisEnd) }] : [];
  });
}

/** The events that start with a year, period by period (the chronology file's members). */
export function eventMarks(
  chronology: Readonly<Record<string, unknown>>,
  labels: readonly string[],
): EventMark[] {
  const seen = new Map<number, number>();
  return labels.flatMap((period) => {
    const events = Object.hasOwn(chronology, period) ? chronology[period] : undefined;
    if (!Array.isArray(events)) return [];
    return events.flatMap((text: unknown, index) => {
      const year = typeof text === 'string' ? leadingYear(text) : null;
      if (year === null) return [];
      const ofYear = seen.get(year) ?? 0;
      seen.set(year, ofYear + 1);
      return [{ period, index, year, text: text as string, ofYear }];
    });
  });
}

/** The reigns under way in a year: in a year of accession both the old and the new ruler. */
export function reignsIn(bars: readonly ReignBar[], year: number): ReignBar[] {
  return bars.filter((bar) => bar.from <= year && year <= Math.floor(bar.to));
}

/** The events nearest to a year, at most `count`, in date order. */
export function eventsNear(marks: readonly EventMark[], year: number, count: number): EventMark[] {
  return marks
    .map((mark, order) => ({ mark, order, distance: Math.abs(mark.year - year) }))
    .sort((a, b) => a.distance - b.distance || a.order - b.order)
    .slice(0, count)
    .sort((a, b) => a.order - b.order)
    .map(({ mark }) => mark);
}

/** The period a year falls in, or null outside them. */
export function periodOf(bands: readonly PeriodBand[], year: number): PeriodBand | null {
  return bands.find((band) => band.from <= year && year < band.to) ?? null;
}
