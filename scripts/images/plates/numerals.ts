/**
 * Roman numerals drawn as serif strokes: El Messiri's capital I looks like a lowercase l,
 * so "II. Mehmed" would read as "ll. Mehmed" and "Itrî" as "ltrî" if they were set in the font.
 */
import { closedPath, type Point } from './svg';

/** Stem width in cap heights, by font weight. */
const STEM: Record<400 | 500 | 600 | 700, number> = { 400: 0.11, 500: 0.125, 600: 0.14, 700: 0.16 };

type Stroke = { top: number; bottom: number; width: number };

// Strokes in cap heights: x of the stroke's centre at the top and at the baseline.
const GLYPHS: Record<string, { strokes: Stroke[]; advance: number }> = {
  I: { strokes: [{ top: 0.2, bottom: 0.2, width: 1 }], advance: 0.4 },
  V: {
    strokes: [
      { top: 0.16, bottom: 0.42, width: 1 },
      { top: 0.68, bottom: 0.42, width: 0.5 },
    ],
    advance: 0.84,
  },
  X: {
    strokes: [
      { top: 0.16, bottom: 0.66, width: 1 },
      { top: 0.66, bottom: 0.16, width: 0.5 },
    ],
    advance: 0.82,
  },
};

/**
 * A Roman numeral standing alone, or a capital I opening a word ("Itrî", "Ibrahim"),
 * which is drawn the same way.
 */
export const NUMERAL = /((?<![\p{L}\p{N}])(?:[IVX]+(?![\p{L}\p{N}])|I(?=\p{Ll})))/u;

export function isNumeral(word: string): boolean {
  return /^[IVX]+$/.test(word);
}

/** Width of a numeral (without a following full stop) at the given cap height. */
export function numeralWidth(numeral: string, cap: number): number {
  return [...numeral].reduce((w, ch) => w + GLYPHS[ch].advance * cap, 0);
}

/** Path of the numeral with its left edge at x and baseline at y. */
export function numeralPath(
  numeral: string,
  x: number,
  y: number,
  cap: number,
  weight: 400 | 500 | 600 | 700,
): string {
  const stem = STEM[weight] * cap;
  const serif = 0.07 * cap;
  const parts: string[] = [];
  let left = x;
  for (const ch of numeral) {
    const glyph = GLYPHS[ch];
    for (const s of glyph.strokes) {
      const w = stem * s.width;
      const tx = left + s.top * cap;
      const bx = left + s.bottom * cap;
      const body: Point[] = [
        { x: tx - w / 2, y: y - cap },
        { x: tx + w / 2, y: y - cap },
        { x: bx + w / 2, y },
        { x: bx - w / 2, y },
      ];
      parts.push(closedPath(body));
      const half = Math.max(w, stem * 0.7) / 2 + 0.11 * cap;
      parts.push(
        closedPath([
          { x: tx - half, y: y - cap },
          { x: tx + half, y: y - cap },
          { x: tx + half, y: y - cap + serif },
          { x: tx - half, y: y - cap + serif },
        ]),
      );
      // V meets at a point on the baseline: no foot serif there.
      if (ch !== 'V') {
        parts.push(
          closedPath([
            { x: bx - half, y: y - serif },
            { x: bx + half, y: y - serif },
            { x: bx + half, y },
            { x: bx - half, y },
          ]),
        );
      }
    }
    left += glyph.advance * cap;
  }
  return parts.join('');
}
