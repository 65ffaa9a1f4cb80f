// Subsets El Messiri to the characters the app shows: the package's fonts also carry Arabic
// and Cyrillic, about two thirds of each file. Writes assets/fonts/ElMessiri_*.ttf.
//   npx tsx scripts/fonts/build.ts
import fs from 'fs';
import path from 'path';

import subsetFont from 'subset-font';

import { subsetCharacters } from './characters';
import { mappedCodePoints } from './cmap';
import { sourceFont, subsetFontFile, weights } from './files';

const root = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const wanted = subsetCharacters();
  fs.mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  for (const weight of weights) {
    const source = fs.readFileSync(sourceFont(weight));
    const available = mappedCodePoints(source);
    const text = String.fromCodePoint(...[...wanted].filter((c) => available.has(c)));
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    fs.writeFileSync(subsetFontFile(weight), subset);
    console.log(
      `ElMessiri_${weight}: ${source.length} → ${subset.length} bytes, ${mappedCodePoints(subset).size} characters`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
