/** The 36 reign maps, assets/haritalar/<id>.jpg: the empire when each reign ended. */
import fs from 'node:fs';
import path from 'node:path';
import { SULTANS } from '../sultans';
import { MAP_WIDTH } from './geo';
import { reignMoment } from './moments';
import { mapSvg, rasterise, toJpeg } from './render';

/**
 * Resolved from this folder, so the working directory doesn't matter.
 */
export const REIGN_MAP_DIR = path.resolve(__dirname, '../../../assets/haritalar');

export async function buildReignMaps(): Promise<void> {
  fs.mkdirSync(REIGN_MAP_DIR, { recursive: true });
  // One map at a time, so only one large bitmap is in work; a failure stops the loop and leaves
  // the earlier files written.
  for (const sultan of SULTANS) {
    const png = await rasterise(mapSvg(reignMoment(sultan)), MAP_WIDTH);
    // Named by sultan id; an existing file is overwritten.
    fs.writeFileSync(path.join(REIGN_MAP_DIR, `${sultan.id}.jpg`), await toJpeg(png));
  }
  console.log(
    `maps: ${SULTANS.length} reign maps in ${path.relative(process.cwd(), REIGN_MAP_DIR)}`,
  );
}
