/**
 * Writes src/content/mapPlaces.ts: the place names of places.ts at their positions on the
 * images, and the moment each reign map shows, for the app to draw the names (an atlas frame's
 * moment the app takes from its frame).
 */
import fs from 'node:fs';
import path from 'node:path';
import { SULTANS } from '../sultans';
import { MAP_HEIGHT, MAP_WIDTH, point } from './geo';
import { FRAME_MAP_TOP, FRAME_SIZE, LABEL_SIZE } from './layout';
import { reignMoment } from './moments';
import { PLACES } from './places';

export const PLACE_TABLE_FILE = path.resolve(__dirname, '../../../src/content/mapPlaces.ts');

const round = (n: number, digits: number) => Number(n.toFixed(digits));

export function placeTableSource(): string {
  const places = PLACES.map((p) => {
    const [x, y] = point(p.lon, p.lat);
    return {
      id: p.id,
      en: p.en,
      tr: p.tr,
      x: round(x / MAP_WIDTH, 4),
      y: round(y / MAP_HEIGHT, 4),
      anchor: p.anchor,
      dx: p.dx,
      dy: p.dy,
      dot: p.dot,
      from: p.from,
      to: p.to,
    };
  });
  const reignMaps = Object.fromEntries(SULTANS.map((s) => [String(s.id), reignMoment(s)]));
  const data = {
    mapAspect: round(MAP_WIDTH / MAP_HEIGHT, 4),
    labelSize: LABEL_SIZE,
    frame: {
      aspect: round(FRAME_SIZE.width / FRAME_SIZE.height, 4),
      mapTop: round(FRAME_MAP_TOP / FRAME_SIZE.height, 4),
      mapHeight: round((MAP_HEIGHT * FRAME_SIZE.width) / MAP_WIDTH / FRAME_SIZE.height, 4),
    },
  };
  const json = (value: unknown) => JSON.stringify(value, null, 2);
  return `// Written by \`npm run images -- maps\` from scripts/images/maps/places.ts; do not edit.
import type { MapPlace, MapPlaceLayout } from './mapLabels';

export const mapPlaces: readonly MapPlace[] = ${json(places)};

/** The moment each reign map shows, by its "harita" name. */
export const reignMapMoments: Readonly<Record<string, number>> = ${json(reignMaps)};

export const mapPlaceLayout: MapPlaceLayout = ${json(data)};
`;
}

export function writePlaceTable(): void {
  fs.writeFileSync(PLACE_TABLE_FILE, placeTableSource());
  console.log(`places: ${PLACES.length} names in ${path.relative(process.cwd(), PLACE_TABLE_FILE)}`);
}

// `tsx scripts/images/maps/placeTable.ts --check`: fails when the app's copy is out of date.
if (require.main === module && process.argv.includes('--check')) {
  const current = fs.existsSync(PLACE_TABLE_FILE) ? fs.readFileSync(PLACE_TABLE_FILE, 'utf8') : '';
  if (current !== placeTableSource()) {
    console.error('src/content/mapPlaces.ts is out of date: run npm run images -- maps');
    process.exit(1);
  }
}
