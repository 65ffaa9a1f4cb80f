/*
 * Checks the font files the app ships against the full fonts they are cut from. The first suite
 * compares character maps: no shown character may get lost, and the Turkish letters must be there.
 * The second reads glyph outlines and measures the feet of the capital I, with and without its
 * dot, in font units.
 */
import fs from 'fs';
import { parse } from 'opentype.js';

import { shownCharacters } from '../../../scripts/fonts/characters';
import { mappedCodePoints } from '../../../scripts/fonts/cmap';
import { shippedLicence, sourceFont, subsetFontFile, weights } from '../../../scripts/fonts/files';

describe('the subset El Messiri fonts', () => {
  const shown = shownCharacters();

  it.each(weights)(
    '%s keeps every character of the content and the texts that the full font has',
    (weight) => {
      const full = mappedCodePoints(fs.readFileSync(sourceFont(weight)));
      const subset = mappedCodePoints(fs.readFileSync(subsetFontFile(weight)));
      // A character that the full font lacks as well is not counted as lost, since cutting the
      // font did not remove it.
      const lost = [...shown]
        .filter((c) => full.has(c) && !subset.has(c))
        .map((c) => String.fromCodePoint(c));
      // After a content change: npx tsx scripts/fonts/build.ts
      expect(lost).toEqual([]);
    },
  );

  it.each(weights)('%s has the Turkish letters', (weight) => {
    const subset = mappedCodePoints(fs.readFileSync(subsetFontFile(weight)));
    for (const char of 'ÇçĞğİıÖöŞşÜüÂâÎîÛû') expect(subset.has(char.codePointAt(0)!)).toBe(true);
  });
});

describe('the capital I of the app font', () => {
  const outline = (file: string, char: string) => {
    // Copying the bytes gives a buffer that starts at the file's first byte; a Node Buffer may be
    // a view into a larger one.
    const glyph = parse(new Uint8Array(fs.readFileSync(file)).buffer).charToGlyph(char);
    // opentype.js parses a glyph lazily: reading `path` is what fills in `points`, so this must
    // come before the return.
    void glyph.path;
    return { points: glyph.points ?? [], advance: glyph.advanceWidth ?? 0 };
  };
  // Leftmost and rightmost x among the points exactly at height `y`. With no point there the
  // result is [Infinity, -Infinity].
  const span = (points: { x: number; y: number }[], y: number) => {
    const xs = points.filter((p) => p.y === y).map((p) => p.x);
    return [Math.min(...xs), Math.max(...xs)];
  };

  it.each(weights)(
    '%s: I and İ have feet at both sides, at the baseline and the cap height',
    (weight) => {
      const source = outline(sourceFont(weight), 'I');
      const top = Math.max(...source.points.map((p) => p.y));
      // The package's I has one foot, to the right, at the baseline only: it reads as l.
      expect(span(source.points, top)[1] - span(source.points, top)[0]).toBeLessThan(
        span(source.points, 0)[1] - span(source.points, 0)[0],
      );
      for (const char of ['I', 'İ']) {
        const shipped = outline(subsetFontFile(weight), char);
        // Keeps the first contour only, up to and including its last point, so that the dot of İ,
        // a later contour, does not enter the measure.
        const contour = shipped.points.slice(
          0,
          shipped.points.findIndex((p) => p.lastPointOfContour) + 1,
        );
        const [left, right] = span(contour, 0);
        expect(span(contour, top)).toEqual([left, right]);
        // Symmetric about the stem, and as wide as the stem and two feet.
        const stem = contour
          .filter((p) => p.onCurve && p.y > top * 0.1 && p.y < top * 0.9)
          .map((p) => p.x);
        // With feet from 40 to 160 and a stem from 80 to 120, each side sticks out by 40, which
        // passes here and is above the 20 required next.
        expect(Math.min(...stem) - left).toBe(right - Math.max(...stem));
        expect(Math.min(...stem) - left).toBeGreaterThan(20);
        // The advance may differ from the source's by one unit at most, so the redrawn letter does
        // not shift the text around it.
        expect(Math.abs(shipped.advance - source.advance)).toBeLessThanOrEqual(1);
      }
    },
  );

  it('ships the font licence beside the fonts', () => {
    expect(fs.readFileSync(shippedLicence, 'utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});
