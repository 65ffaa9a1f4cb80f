/** Breaking a name into lines: the fewest lines at the largest size that fits the box. */

/** Width of a text at font size 1. */
export type Measure = (text: string) => number;

export interface WrapBox {
  maxWidth: number;
  maxHeight: number;
  maxSize: number;
  maxLines: number;
  /** Baseline-to-baseline distance, in font sizes. */
  lineHeight: number;
  /** Height of the letters above the baseline, in font sizes (the cap height). */
  capHeight: number;
}

export interface Wrapped {
  lines: string[];
  size: number;
}

/** Extra size a further line must buy before it is worth taking. */
const MORE_LINES_GAIN = 1.15;

function splits<T>(items: readonly T[], groups: number): T[][][] {
  if (groups === 1) return [[[...items]]];
  const out: T[][][] = [];
  for (let i = 1; i <= items.length - groups + 1; i++) {
    for (const rest of splits(items.slice(i), groups - 1)) out.push([items.slice(0, i), ...rest]);
  }
  return out;
}

/** The break into `count` lines whose widest line is narrowest, and that width at size 1. */
export function balancedLines(
  words: readonly string[],
  count: number,
  measure: Measure,
): { lines: string[]; widest: number } {
  let best = { lines: [words.join(' ')], widest: Infinity };
  for (const groups of splits(words, count)) {
    const lines = groups.map((g) => g.join(' '));
    const widest = Math.max(...lines.map(measure));
    if (widest < best.widest) best = { lines, widest };
  }
  return best;
}

export function wrapText(text: string, box: WrapBox, measure: Measure): Wrapped {
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  let chosen: Wrapped | null = null;
  for (let count = 1; count <= Math.min(box.maxLines, words.length); count++) {
    const { lines, widest } = balancedLines(words, count, measure);
    const blockHeight = box.capHeight + (count - 1) * box.lineHeight;
    const size = Math.floor(
      Math.min(box.maxSize, box.maxWidth / widest, box.maxHeight / blockHeight),
    );
    if (chosen === null || size >= chosen.size * MORE_LINES_GAIN) chosen = { lines, size };
  }
  return chosen ?? { lines: [], size: box.maxSize };
}
