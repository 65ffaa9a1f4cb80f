/**
 * Contact sheets for looking at the maps: `npx tsx scripts/images/maps/sheets.ts [dir]` writes
 * the 36 reign maps and the 100 atlas frames as PNG grids into dir (default /tmp).
 */
import path from 'node:path';

import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * Fills the sheet row by row, with a gap around each tile. Six columns of 300 px give a width of 6
 * + 6 × 306 = 1842.
 */
async function grid(files: string[], columns: number, width: number, out: string): Promise<void> {
  const gap = 6;
  const tiles = await Promise.all(files.map((f) => sharp(f).resize({ width }).png().toBuffer()));
  // The first tile sets the row height for all, so the images need one shape; an empty list fails
  // here.
  const { height = 0 } = await sharp(tiles[0]).metadata();
  const rows = Math.ceil(files.length / columns);
  await sharp({
    create: {
      width: gap + columns * (width + gap),
      height: gap + rows * (height + gap),
      channels: 3,
      background: '#7f7f7f',
    },
  })
    .composite(
      tiles.map((input, i) => ({
        input,
        left: gap + (i % columns) * (width + gap),
        top: gap + Math.floor(i / columns) * (height + gap),
      })),
    )
    .png()
    .toFile(out);
  console.log(out);
}

async function run(): Promise<void> {
  // The folder must already exist.
  const dir = process.argv[2] ?? '/tmp';
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  await grid(
    range(36).map((n) => path.join(ROOT, `assets/haritalar/${n}.jpg`)),
    6,
    300,
    path.join(dir, 'maps-reigns.png'),
  );
  // Two sheets of 50, five rows each; the second shifts 1–50 to 51–100.
  for (const [part, numbers] of [
    ['1', range(50)],
    ['2', range(50).map((n) => n + 50)],
  ] as const) {
    await grid(
      numbers.map((n) => path.join(ROOT, `public/ottoman_images/${n}.jpg`)),
      10,
      180,
      path.join(dir, `maps-atlas-${part}.png`),
    );
  }
}

// A missing image rejects the whole run, and the exit code reports it.
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
