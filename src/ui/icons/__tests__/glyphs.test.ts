/*
 * Guards the app's icon fonts against drifting from their glyph tables. For each family it reads
 * the font file's mapped code points and the icon package's full glyph map, then checks each name
 * in the table against both.
 */
import fs from 'fs';
import path from 'path';

import { mappedCodePoints } from '../../../../scripts/fonts/cmap';
import { brandGlyphs, materialGlyphs, solidGlyphs } from '../glyphs';

const root = path.resolve(__dirname, '../../../..');
const glyphMap = (file: string) =>
  JSON.parse(
    fs.readFileSync(
      path.join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        file,
      ),
      'utf8',
    ),
  ) as Record<string, number>;

describe('the cut-down icon fonts', () => {
  it.each([
    ['AppIconsMaterial', materialGlyphs, 'MaterialIcons.json'],
    ['AppIconsSolid', solidGlyphs, 'FontAwesome6Free.json'],
    ['AppIconsBrand', brandGlyphs, 'FontAwesome6Free.json'],
  ] as const)(
    '%s draws every glyph of its set, at the code point the full set gives it',
    (family, glyphs, map) => {
      const font = mappedCodePoints(
        fs.readFileSync(path.join(root, 'assets/fonts', `${family}.ttf`)),
      );
      // The solid and brand sets are both looked up in the one Font Awesome map.
      const upstream = glyphMap(map);
      for (const [name, code] of Object.entries(glyphs)) {
        // The name is compared along with the code so that a failure says which glyph is wrong; a
        // name the full map lacks gives undefined and fails too.
        expect([name, code]).toEqual([name, upstream[name]]);
        expect([name, font.has(code)]).toEqual([name, true]);
      }
    },
  );
});
