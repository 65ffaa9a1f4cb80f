/** SVG to PNG with resvg (El Messiri only, no system fonts), and JPEG with sharp. */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { FONT_FAMILY, fontFiles } from '../fonts';

/**
 * Scales the drawing until it is `width` pixels wide; the height follows from the SVG's own
 * proportions. With system fonts off, text can use only the files from `fontFiles()`, so the fonts
 * of the machine don't change the picture.
 */
export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  return resvg.render().asPng();
}

function ensureDir(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
}

export async function writeJpeg(svg: string, width: number, file: string): Promise<void> {
  ensureDir(file);
  // JPEG has no alpha channel, so `flatten` first merges any transparency onto sharp's default
  // black.
  const jpeg = await sharp(renderPng(svg, width))
    .flatten()
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
  // Written only after encoding has succeeded, so a failed render leaves the earlier file alone.
  fs.writeFileSync(file, jpeg);
}

export async function writePng(svg: string, width: number, file: string): Promise<void> {
  ensureDir(file);
  const png = await sharp(renderPng(svg, width)).png({ compressionLevel: 9 }).toBuffer();
  fs.writeFileSync(file, png);
}
