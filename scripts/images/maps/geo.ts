/** Natural Earth land and countries from world-atlas, the map projection, and region geometry. */
import { geoArea, geoConicConformal, geoPath, type GeoProjection } from 'd3-geo';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type {
  Feature,
  FeatureCollection,
  Geometry,
  MultiPoint,
  MultiPolygon,
  Polygon,
  Position,
} from 'geojson';
import landTopo from 'world-atlas/land-50m.json';
import countriesTopo from 'world-atlas/countries-50m.json';
import { REIGN_MAP_SIZE } from './layout';
import type { Ring } from './regions';

/** The frame every map shares: its drawing space is the reign map's size. */
export const MAP_WIDTH = REIGN_MAP_SIZE.width;
export const MAP_HEIGHT = REIGN_MAP_SIZE.height;

/** The greatest extent, roughly the Algerian–Moroccan border to the Caspian, Vienna to Aden. */
const WEST = -1.5;
const EAST = 56;
const SOUTH = 12;
const NORTH = 50.5;

/** The extent's outline, sampled along the parallels and meridians so the fit follows their curves. */
function extentOutline(): MultiPoint {
  const points: Position[] = [];
  for (let lon = WEST; lon <= EAST; lon += 0.5) points.push([lon, SOUTH], [lon, NORTH]);
  for (let lat = SOUTH; lat <= NORTH; lat += 0.5) points.push([WEST, lat], [EAST, lat]);
  return { type: 'MultiPoint', coordinates: points };
}

function makeProjection(): GeoProjection {
  const projection = geoConicConformal().parallels([24, 44]).rotate([-27, 0]);
  projection.fitExtent(
    [
      [4, 4],
      [MAP_WIDTH - 4, MAP_HEIGHT - 4],
    ],
    extentOutline(),
  );
  return projection.clipExtent([
    [-10, -10],
    [MAP_WIDTH + 10, MAP_HEIGHT + 10],
  ]);
}

export const projection = makeProjection();
export const path = geoPath(projection).digits(1);

type AnyTopology = Topology<{ [name: string]: GeometryCollection<{ name?: string }> }>;

const landFeature = feature(
  landTopo as unknown as AnyTopology,
  (landTopo as unknown as AnyTopology).objects.land,
) as FeatureCollection;

export const LAND_PATH = path(landFeature) ?? '';

const countryFeatures = new Map<string, Feature<Geometry, { name?: string }>>();
{
  const topo = countriesTopo as unknown as AnyTopology;
  const all = feature(topo, topo.objects.countries) as FeatureCollection<
    Geometry,
    { name?: string }
  >;
  for (const f of all.features) if (f.properties?.name) countryFeatures.set(f.properties.name, f);
}

export function countryPath(name: string): string {
  const f = countryFeatures.get(name);
  if (!f) throw new Error(`world-atlas has no country named ${name}`);
  return path(f) ?? '';
}

/** A closed polygon from a hand-drawn ring, wound the way d3 expects whichever way it was drawn. */
export function ringPolygon(ring: Ring): Polygon {
  const closed: Position[] = [...ring.map(([lon, lat]) => [lon, lat]), [ring[0][0], ring[0][1]]];
  const polygon: Polygon = { type: 'Polygon', coordinates: [closed] };
  if (geoArea(polygon) > 2 * Math.PI) polygon.coordinates[0].reverse();
  return polygon;
}

export function ringsPath(rings: readonly Ring[]): string {
  const geometry: MultiPolygon = {
    type: 'MultiPolygon',
    coordinates: rings.map((r) => ringPolygon(r).coordinates),
  };
  return path(geometry) ?? '';
}

export function point(lon: number, lat: number): [number, number] {
  const p = projection([lon, lat]);
  if (!p) throw new Error(`cannot project ${lon},${lat}`);
  return p;
}
