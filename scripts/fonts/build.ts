// Makes the app's El Messiri: gives the capital I serifs (serifCapitalI.ts), then subsets the
// font to the characters the app shows: the package's fonts also carry Arabic and Cyrillic,
// about two thirds of each file. Writes assets/fonts/ElMessiri_*.ttf, which the web and the
// Android builds both load, and the font's licence beside them.
//   npx tsx scripts/fonts/build.ts
import fs from 'fs';
import path from 'path';

import subsetFont from 'subset-font';

import { subsetCharacters } from './characters';
import { mappedCodePoints } from './cmap';
import { fontLicence, shippedLicence, sourceFont, subsetFontFile, weights } from './files';
import { serifCapitalI } from './serifCapitalI';

const root = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const wanted = subsetCharacters();
  fs.mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  for (const weight of weights) {
    const { font: source, glyphs } = serifCapitalI(fs.readFileSync(sourceFont(weight)));
    const available = mappedCodePoints(source);
    const text = String.fromCodePoint(...[...wanted].filter((c) => available.has(c)));
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    fs.writeFileSync(subsetFontFile(weight), subset);
    console.log(
      `ElMessiri_${weight}: ${source.length} → ${subset.length} bytes, ${mappedCodePoints(subset).size} characters, serifs on ${glyphs.join(' ')}`,
    );
  }
  fs.copyFileSync(fontLicence, shippedLicence);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
