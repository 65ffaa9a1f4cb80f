/**
 * Contact sheets for looking at the plates: `npx tsx scripts/images/plates/sheets.ts [dir]`
 * writes PNG grids (full plates, list-card sizes, icons) into dir (default /tmp).
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Three folders up from this script, so the paths hold whatever directory the command is run from.
 */
const ROOT = path.resolve(__dirname, '../../..');

interface Cell {
  file: string;
  width: number;
  height: number;
  /**
   * `fill` stretches to the exact size, `cover` keeps the proportions and crops, `contain` keeps
   * them and pads.
   */
  fit: 'fill' | 'cover' | 'contain';
  position?: 'top' | 'centre';
  /**
   * Fills the bars left by `contain` and lies under transparent pixels; without it the cell keeps
   * its transparency.
   */
  background?: string;
}

/**
 * Lays the cells out row by row in slots as large as the widest and the tallest cell; a smaller
 * cell sits at the top left of its slot. Two cells of 304×184 in 2 columns with gap 8 give a sheet
 * of 8 + 2 × 312 = 632 by 8 + 192 = 200. `cells` must not be empty, because the maximum of nothing
 * is -Infinity.
 */
async function grid(cells: Cell[], columns: number, out: string, gap = 8): Promise<void> {
  const w = Math.max(...cells.map((c) => c.width));
  const h = Math.max(...cells.map((c) => c.height));
  const rows = Math.ceil(cells.length / columns);
  const composite = await Promise.all(
    cells.map(async (c, i) => ({
      input: await sharp(c.file)
        .resize(c.width, c.height, {
          fit: c.fit,
          position: c.position ?? 'centre',
          background: c.background ?? '#00000000',
        })
        .flatten(c.background ? { background: c.background } : false)
        .png()
        .toBuffer(),
      left: gap + (i % columns) * (w + gap),
      top: gap + Math.floor(i / columns) * (h + gap),
    })),
  );
  await sharp({
    create: {
      width: gap + columns * (w + gap),
      height: gap + rows * (h + gap),
      channels: 3,
      background: '#7f7f7f',
    },
  })
    .composite(composite)
    .png()
    .toFile(out);
  console.log(out);
}

/**
 * Finds the `.jpg` files with the prefix and a digit in their name; an empty prefix accepts any
 * start. The numeric sort puts 2 before 10, where plain text order would not. A missing folder
 * gives an empty list, which makes `run` skip that group.
 */
function numbered(dir: string, prefix: string): string[] {
  const folder = path.join(ROOT, dir);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((f) => f.startsWith(prefix) && f.endsWith('.jpg') && /\d/.test(f))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((f) => path.join(folder, f));
}

/** The adaptive icon as launchers show it: both layers, the middle 72 of 108 dp, round and rounded-square. */
async function adaptive(out: string): Promise<void> {
  const assets = path.join(ROOT, 'assets');
  const layers = await sharp(path.join(assets, 'android-icon-background.png'))
    .composite([{ input: path.join(assets, 'android-icon-foreground.png') }])
    .png()
    .toBuffer();
  // 1024 × 72 / 108 rounds to 683 and the offset to 171, so the crop ends at 854, inside the
  // 1024-pixel layer.
  const visible = Math.round((1024 * 72) / 108);
  const offset = Math.round((1024 - visible) / 2);
  const view = (input: Buffer) =>
    sharp(input)
      .extract({ left: offset, top: offset, width: visible, height: visible })
      .resize(256);
  // `dest-in` keeps the icon only where the shape is opaque, so the sheet's grey shows around it.
  const masked = async (shape: string) =>
    view(layers)
      .composite([
        { input: Buffer.from(`<svg width="256" height="256">${shape}</svg>`), blend: 'dest-in' },
      ])
      .png()
      .toBuffer();
  const mono = await sharp({
    create: { width: 256, height: 256, channels: 4, background: '#00695C' },
  })
    .composite([
      {
        input: await view(
          await fs.promises.readFile(path.join(assets, 'android-icon-monochrome.png')),
        )
          .png()
          .toBuffer(),
      },
    ])
    .png()
    .toBuffer();
  // Three 256-pixel icons: the last ends at 548 + 256 = 804, leaving a margin of 8.
  await sharp({ create: { width: 812, height: 272, channels: 3, background: '#dddddd' } })
    .composite([
      { input: await masked('<circle cx="128" cy="128" r="128"/>'), left: 8, top: 8 },
      { input: await masked('<rect width="256" height="256" rx="60"/>'), left: 278, top: 8 },
      { input: mono, left: 548, top: 8 },
    ])
    .png()
    .toFile(out);
  console.log(out);
}

/**
 * Writes the sheets one after another into `out`, which must already exist because nothing here
 * creates it.
 */
async function run(out: string): Promise<void> {
  const portraits = numbered('assets/hanvarlar_photos', '');
  const people = numbered('public/ottoman_images', 'onemliKisi_');
  const cells = (files: string[], width: number, height: number, fit: Cell['fit']): Cell[] =>
    files.map((file) => ({ file, width, height, fit }));
  if (portraits.length > 0) {
    await grid(cells(portraits, 150, 200, 'fill'), 9, path.join(out, 'plates-portraits.png'));
    await grid(cells(portraits, 120, 160, 'fill'), 12, path.join(out, 'plates-portraits-120.png'));
    await grid(
      cells(portraits.slice(0, 2), 304, 184, 'fill'),
      2,
      path.join(out, 'plates-drawer.png'),
    );
    // Positions in the sorted list, counted from zero: the 1st, 7th, 10th and 34th file. `top`
    // keeps the upper edge when `cover` crops the height.
    const detail = [0, 6, 9, 33].map((i) => ({
      ...cells(portraits, 412, 508, 'cover')[i],
      position: 'top' as const,
    }));
    await grid(detail, 4, path.join(out, 'plates-portrait-detail.png'));
  }
  if (people.length > 0) {
    await grid(cells(people, 150, 200, 'fill'), 11, path.join(out, 'plates-people.png'));
    await grid(cells(people, 120, 80, 'cover'), 8, path.join(out, 'plates-people-120x80.png'));
    await grid(cells(people, 120, 160, 'fill'), 11, path.join(out, 'plates-people-120.png'));
  }
  const icons = [
    'icon.png',
    'android-icon-foreground.png',
    'android-icon-background.png',
    'android-icon-monochrome.png',
    'splash-icon.png',
    'favicon.png',
  ]
    .map((f) => path.join(ROOT, 'assets', f))
    .filter((f) => fs.existsSync(f));
  if (icons.length > 0) {
    // Each icon appears on white and then on near-black, so four columns show two icons per row
    // and light or dark edges stand out.
    const iconCells: Cell[] = icons.flatMap((file) => [
      { file, width: 256, height: 256, fit: 'contain', background: '#ffffff' },
      { file, width: 256, height: 256, fit: 'contain', background: '#202020' },
    ]);
    // The first icon found, `icon.png` when it exists, is repeated at small sizes.
    for (const size of [96, 48])
      iconCells.push({
        file: icons[0],
        width: size,
        height: size,
        fit: 'contain',
        background: '#ffffff',
      });
    await grid(iconCells, 4, path.join(out, 'plates-icons.png'));
    await adaptive(path.join(out, 'plates-adaptive.png'));
  }
}

run(process.argv[2] ?? '/tmp').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
