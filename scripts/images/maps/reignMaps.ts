/** The 36 reign maps, assets/haritalar/<id>.jpg: the empire when each reign ended. */
import fs from 'node:fs';
import path from 'node:path';
import { SULTANS, type Sultan } from '../sultans';
import { MAP_WIDTH } from './geo';
import { mapSvg, rasterise, toJpeg } from './render';

export const REIGN_MAP_DIR = path.resolve(__dirname, '../../../assets/haritalar');

/**
 * Mid-year of the year the reign ended, so that the late-year treaties after a sultan's death
 * (Küçük Kaynarca after Mustafa III in 1774, Mudros after Mehmed V in 1918) stay off his map.
 */
export function reignMoment(sultan: Sultan): number {
  return sultan.mapYear + 0.5;
}

export async function buildReignMaps(): Promise<void> {
  fs.mkdirSync(REIGN_MAP_DIR, { recursive: true });
  for (const sultan of SULTANS) {
    const png = await rasterise(mapSvg(reignMoment(sultan)), MAP_WIDTH);
    fs.writeFileSync(path.join(REIGN_MAP_DIR, `${sultan.id}.jpg`), await toJpeg(png));
  }
  console.log(`maps: ${SULTANS.length} reign maps in ${path.relative(process.cwd(), REIGN_MAP_DIR)}`);
}
