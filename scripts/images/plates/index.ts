/** Writes the portrait plates, the person plates and the app icons. */
import path from 'node:path';

import { PEOPLE } from '../people';
import { SULTANS } from '../sultans';
import { writeIcons } from './icons';
import { personSvg } from './person';
import { portraitSvg } from './portrait';
import { writeJpeg } from './raster';
import { PLATE_W } from './ornament';

/**
 * Three levels up from this folder, and based on __dirname, so the output paths do not depend on
 * the directory the script is started from.
 */
const ROOT = path.resolve(__dirname, '../../..');

/**
 * Each write is awaited before the next starts, so a rejected one ends the run with the later
 * images not written.
 */
export async function buildPlates(): Promise<void> {
  for (const sultan of SULTANS) {
    await writeJpeg(
      portraitSvg(sultan),
      PLATE_W,
      path.join(ROOT, 'assets/hanvarlar_photos', `${sultan.id}.jpg`),
    );
  }
  for (const person of PEOPLE) {
    await writeJpeg(
      personSvg(person),
      PLATE_W,
      path.join(ROOT, 'public/ottoman_images', `onemliKisi_${person.id}.jpg`),
    );
  }
  await writeIcons(path.join(ROOT, 'assets'));
}
