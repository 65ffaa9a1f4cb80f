// How many pixels a year takes at each zoom level, and where the axis puts its ticks.
import { axisEnd, timelineYears } from '../../content/timeline';

const span = axisEnd - timelineYears.from;
/** Level 0 shows the whole span on the screen; each level doubles it, the last shows a decade. */
export const zoomLevels = 7;
const tickSteps = [1, 2, 5, 10, 20, 50, 100];
/** Ticks stand at least this far apart, so that their labels do not meet. */
const tickRoom = 52;

export interface Scale {
  pixelsPerYear: number;
  /** The width of the whole axis. */
  width: number;
  x: (year: number) => number;
  yearAt: (x: number) => number;
}

export function scaleFor(level: number, viewWidth: number): Scale {
  const pixelsPerYear = (viewWidth / span) * 2 ** level;
  return {
    pixelsPerYear,
    width: span * pixelsPerYear,
    x: (year) => (year - timelineYears.from) * pixelsPerYear,
    yearAt: (x) =>
      Math.min(
        timelineYears.to,
        Math.max(timelineYears.from, Math.floor(timelineYears.from + x / pixelsPerYear)),
      ),
  };
}

/** The years the screen shows at a level, rounded. */
export function yearsShown(level: number): number {
  return Math.round(span / 2 ** level);
}

/** The years the ticks stand at: round years, far enough apart for their labels. */
export function ticks(scale: Scale): number[] {
  const step =
    tickSteps.find((s) => s * scale.pixelsPerYear >= tickRoom) ?? tickSteps[tickSteps.length - 1];
  const first = Math.ceil(timelineYears.from / step) * step;
  const years: number[] = [];
  for (let year = first; year <= timelineYears.to; year += step) years.push(year);
  return years;
}

/** Whether a label of this many characters fits in a bar this wide (at the bars' text size). */
export function labelFits(label: string, width: number): boolean {
  return label.length * 7.5 + 8 <= width;
}
