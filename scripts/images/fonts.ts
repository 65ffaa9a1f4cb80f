/*
 * Measures El Messiri text without a renderer, from the glyph advances in the TTF files. A
 * weight's file is parsed on first use and its metrics stay in a module-level cache that the
 * measuring functions share. Widths are plain sums of advances, with no shaping of the text.
 */
import fs from 'node:fs';
import path from 'node:path';

export type Weight = 400 | 500 | 600 | 700;

const ROOT = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/el-messiri');
const FILES: Record<Weight, string> = {
  400: '400Regular/ElMessiri_400Regular.ttf',
  500: '500Medium/ElMessiri_500Medium.ttf',
  600: '600SemiBold/ElMessiri_600SemiBold.ttf',
  700: '700Bold/ElMessiri_700Bold.ttf',
};

export const FONT_FAMILY = 'El Messiri';

export function fontFiles(): string[] {
  return (Object.keys(FILES) as unknown as Weight[]).map((w) => path.join(ROOT, FILES[w]));
}

interface Metrics {
  unitsPerEm: number;
  advance: Map<number, number>;
  fallback: number;
}

function parse(file: string): Metrics {
  const buf = fs.readFileSync(file);
  const tables = new Map<string, number>();
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The table directory starts after a 12-byte header and has 16-byte records, with the tag at 0
    // and the table's offset at 8.
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const table = (tag: string): number => {
    const off = tables.get(tag);
    if (off === undefined) throw new Error(`${file}: no ${tag} table`);
    return off;
  };
  const unitsPerEm = buf.readUInt16BE(table('head') + 18);
  const numHMetrics = buf.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Glyphs from numHMetrics onwards have no advance of their own and share the last one listed,
  // hence the clamp.
  const glyphAdvance = (g: number): number =>
    buf.readUInt16BE(hmtx + 4 * Math.min(g, numHMetrics - 1));

  const cmap = table('cmap');
  const nSub = buf.readUInt16BE(cmap + 2);
  let sub = -1;
  for (let i = 0; i < nSub; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const off = cmap + buf.readUInt32BE(rec + 4);
    // Takes the Windows Unicode subtable in format 4, which covers code points up to U+FFFF;
    // characters above that get the fallback width.
    if (platform === 3 && encoding === 1 && buf.readUInt16BE(off) === 4) sub = off;
  }
  if (sub < 0) throw new Error(`${file}: no unicode cmap`);
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  // The extra 2 steps over the padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  const advance = new Map<number, number>();
  for (let s = 0; s < segX2 / 2; s++) {
    const end = buf.readUInt16BE(ends + 2 * s);
    const start = buf.readUInt16BE(starts + 2 * s);
    const delta = buf.readInt16BE(deltas + 2 * s);
    const rangeOff = buf.readUInt16BE(ranges + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let g: number;
      // Glyph numbers wrap at 65536, so a delta may be negative: code 65 with delta -29 gives
      // glyph 36.
      if (rangeOff === 0) g = (c + delta) & 0xffff;
      else {
        // The range offset counts from its own place in the array: for segment 1, offset 8 and the
        // third character, the glyph number is at ranges + 2 + 8 + 4.
        const at = ranges + 2 * s + rangeOff + 2 * (c - start);
        g = buf.readUInt16BE(at);
        if (g !== 0) g = (g + delta) & 0xffff;
      }
      if (g !== 0) advance.set(c, glyphAdvance(g));
    }
  }
  return { unitsPerEm, advance, fallback: glyphAdvance(0) };
}

const cache = new Map<Weight, Metrics>();

function metrics(weight: Weight): Metrics {
  let m = cache.get(weight);
  if (!m) {
    m = parse(path.join(ROOT, FILES[weight]));
    cache.set(weight, m);
  }
  return m;
}

export function hasGlyphs(text: string, weight: Weight = 400): boolean {
  const m = metrics(weight);
  return [...text].every((ch) => ch === ' ' || m.advance.has(ch.codePointAt(0) ?? 0));
}

/** Width of a single line of text in px, without kerning. */
export function textWidth(text: string, size: number, weight: Weight, letterSpacing = 0): number {
  const m = metrics(weight);
  let units = 0;
  for (const ch of text) units += m.advance.get(ch.codePointAt(0) ?? 0) ?? m.fallback;
  const n = [...text].length;
  // Spacing goes between characters only: four characters get three gaps, and empty text gets
  // none.
  return (units / m.unitsPerEm) * size + letterSpacing * Math.max(0, n - 1);
}

/** Largest size ≤ max at which the text fits in width. */
export function fitSize(
  text: string,
  max: number,
  width: number,
  weight: Weight,
  letterSpacing = 0,
): number {
  const w = textWidth(text, max, weight, letterSpacing);
  // Scales down in proportion and rounds down: text 1200 wide at size 60 gets size 50 for a width
  // of 1000.
  return w <= width ? max : Math.floor((max * width) / w);
}
