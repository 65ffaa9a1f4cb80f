/*
 * Checks the plate and portrait images for size and format, then the wrapping of names onto the
 * plates. The file lists come from the JSON data, while the wrapping tests call wrapText directly
 * and measure its lines again with textWidth at the size it chose. The images must have been built
 * before the tests run.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { textWidth } from '../fonts';
import { PEOPLE } from '../people';
import { NAME_BOX } from '../plates/person';
import { wrapText } from '../plates/wrap';

const ROOT = path.resolve(__dirname, '../../..');

/** Width and height from the first SOF marker of a JPEG. */
function jpegSize(file: string): { width: number; height: number } {
  const buf = fs.readFileSync(file);
  if (buf.readUInt16BE(0) !== 0xffd8) throw new Error(`${file}: not a JPEG`);
  let at = 2;
  while (at + 9 < buf.length) {
    if (buf[at] !== 0xff) throw new Error(`${file}: broken segment at ${at}`);
    const marker = buf[at + 1];
    // C4, C8 and CC lie inside the SOF range but mark no frame header; without the exclusions a
    // Huffman table (C4) would be read as a picture size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    }
    at += 2 + buf.readUInt16BE(at + 2);
  }
  throw new Error(`${file}: no SOF marker`);
}

function ids(dataFile: string): string[] {
  const records = JSON.parse(fs.readFileSync(path.join(ROOT, dataFile), 'utf8')) as {
    id: string;
  }[];
  return records.map((r) => r.id);
}

describe('plate images', () => {
  // Read while the describe body runs, because it.each needs its rows before any test starts.
  const plates = [
    ...ids('assets/hanvarlar.json').map((id) => `assets/hanvarlar_photos/${id}.jpg`),
    ...ids('assets/onemli_kisiler.json').map((id) => `public/ottoman_images/onemliKisi_${id}.jpg`),
  ];

  it('covers the 36 sultans and the 44 people', () => {
    expect(plates).toHaveLength(80);
  });

  it.each(plates)('%s is a 600×800 JPEG', (file) => {
    expect(jpegSize(path.join(ROOT, file))).toEqual({ width: 600, height: 800 });
  });
});

describe('list-size portraits', () => {
  const portraits = ids('assets/hanvarlar.json').map((id) => `assets/hanvarlar_list/${id}.webp`);

  it.each(portraits)('%s is a 243×324 WebP of a few KB, one per plate', async (file) => {
    const { width, height, format, size } = await sharp(path.join(ROOT, file)).metadata();
    expect({ width, height, format }).toEqual({ width: 243, height: 324, format: 'webp' });
    // sharp gives size for buffer and stream input, so for a path the fallback to the file's own
    // size is needed.
    expect(size ?? fs.statSync(path.join(ROOT, file)).size).toBeLessThan(24 * 1024);
  });
});

describe('wrapping a name onto the plate', () => {
  // Measures at size 1: without letter spacing a width grows in proportion to the size, so 5 here
  // means 300 at size 60.
  const measure = (text: string) => textWidth(text, 1, 700);
  const widest = (lines: string[], size: number) =>
    Math.max(...lines.map((l) => textWidth(l, size, 700)));

  it.each([
    'Çandarlı Kara Halil Hayreddin Paşa',
    'Nevşehirli Damat İbrahim Paşa',
    'Merzifonlu Kara Mustafa Paşa',
  ])('breaks %s onto two or three lines within the width', (name) => {
    const { lines, size } = wrapText(name, NAME_BOX, measure);
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.length).toBeLessThanOrEqual(3);
    // Joining with single spaces must restore the name, which rules out lost, reordered or
    // hyphenated words.
    expect(lines.join(' ')).toBe(name);
    expect(widest(lines, size)).toBeLessThanOrEqual(NAME_BOX.maxWidth);
  });

  it.each(['Piri Reis', 'Bâkî', 'Talat Paşa'])('keeps %s on one line at full size', (name) => {
    expect(wrapText(name, NAME_BOX, measure)).toEqual({ lines: [name], size: NAME_BOX.maxSize });
  });

  it('shrinks a word too wide for the box instead of letting it overflow', () => {
    // The name has no space to break at, so a smaller size is the way to make it fit.
    const { lines, size } = wrapText('Köprülüzadeköprülüzade', NAME_BOX, measure);
    expect(lines).toHaveLength(1);
    expect(widest(lines, size)).toBeLessThanOrEqual(NAME_BOX.maxWidth);
  });

  it('sets every person name within the box at a size that reads in the list', () => {
    for (const person of PEOPLE) {
      const { lines, size } = wrapText(person.tr, NAME_BOX, measure);
      // The first line counts one cap height and each further line one line height, so three lines
      // take size × (capHeight + 2 × lineHeight).
      const height = size * (NAME_BOX.capHeight + (lines.length - 1) * NAME_BOX.lineHeight);
      expect({
        name: person.tr,
        fits: widest(lines, size) <= NAME_BOX.maxWidth && height <= NAME_BOX.maxHeight,
      }).toEqual({ name: person.tr, fits: true });
      expect(size).toBeGreaterThanOrEqual(60);
    }
  });
});
