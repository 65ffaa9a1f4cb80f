/*
 * Holds the generated map images on disk against the data that refers to them. Each path is built
 * from a sultan's id, a "harita" value or a position in FRAMES, and the JPEG header is read for
 * its pixel size. Nothing is rendered here, so the images must exist before the tests run.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SULTANS } from '../sultans';
import { FRAMES } from '../maps/frames';
import { FRAME_SIZE, REIGN_MAP_SIZE } from '../maps/layout';

const ROOT = path.resolve(__dirname, '../../..');

/** Width and height from a JPEG's SOF0 or SOF2 marker, or null when the file is no JPEG. */
function jpegSize(file: string): { width: number; height: number } | null {
  const buf = fs.readFileSync(file);
  if (buf[0] !== 0xff || buf[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < buf.length) {
    if (buf[at] !== 0xff) return null;
    const marker = buf[at + 1];
    if (marker === 0xc0 || marker === 0xc2)
      return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the two of the marker: a segment at 2
    // with length 16 puts the next marker at 20.
    at += 2 + buf.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * Returns the path beside the size so that a failed comparison names the image; a missing file
 * gives a null size instead of throwing.
 */
function sizeOf(relative: string): {
  file: string;
  size: { width: number; height: number } | null;
} {
  const file = path.join(ROOT, relative);
  return { file: relative, size: fs.existsSync(file) ? jpegSize(file) : null };
}

describe('generated map images', () => {
  it('has a 1200×800 JPEG map for every sultan', () => {
    for (const sultan of SULTANS) {
      const relative = `assets/haritalar/${sultan.id}.jpg`;
      expect(sizeOf(relative)).toEqual({ file: relative, size: REIGN_MAP_SIZE });
    }
  });

  it('has a map for every "harita" the rulers files name', () => {
    for (const name of ['hanvarlar.json', 'hanvarlar_eng.json']) {
      const rulers = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets', name), 'utf8')) as {
        harita: string;
      }[];
      expect(rulers).toHaveLength(SULTANS.length);
      for (const { harita } of rulers) {
        const relative = `assets/haritalar/${harita}.jpg`;
        expect(sizeOf(relative)).toEqual({ file: relative, size: REIGN_MAP_SIZE });
      }
    }
  });

  it('has the atlas frames 1.jpg … 100.jpg as 720×1120 JPEGs', () => {
    FRAMES.forEach((_, i) => {
      const relative = `public/ottoman_images/${i + 1}.jpg`;
      expect(sizeOf(relative)).toEqual({ file: relative, size: FRAME_SIZE });
    });
  });
});
