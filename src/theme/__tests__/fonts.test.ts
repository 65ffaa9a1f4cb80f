import fs from 'fs';

import { shownCharacters } from '../../../scripts/fonts/characters';
import { mappedCodePoints } from '../../../scripts/fonts/cmap';
import { sourceFont, subsetFontFile, weights } from '../../../scripts/fonts/files';

describe('the subset El Messiri fonts', () => {
  const shown = shownCharacters();

  it.each(weights)(
    '%s keeps every character of the content and the texts that the full font has',
    (weight) => {
      const full = mappedCodePoints(fs.readFileSync(sourceFont(weight)));
      const subset = mappedCodePoints(fs.readFileSync(subsetFontFile(weight)));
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
