/**
 * The names drawn over the maps, in both languages. The images carry no names: the app draws
 * these over them in the reader's language (src/content/mapPlaces.ts is written from this list).
 */
import { END } from './timeline';

export interface Place {
  id: string;
  en: string;
  tr: string;
  lon: number;
  lat: number;
  anchor: 'start' | 'middle' | 'end';
  /** Offset of the name's (first) baseline from the point, in label sizes. */
  dx: number;
  dy: number;
  /** A city has a dot at its point; a region's name stands alone. */
  dot: boolean;
  /** The years the name applies, from <= t < to. */
  from: number;
  to: number;
}

const START = 1299;

type Placement = Pick<Place, 'anchor' | 'dx' | 'dy'>;
const left: Placement = { anchor: 'end', dx: -0.27, dy: 0.33 };
const right: Placement = { anchor: 'start', dx: 0.27, dy: 0.33 };

const city = (
  id: string,
  en: string,
  tr: string,
  lon: number,
  lat: number,
  placement: Placement,
  from = START,
  to = END,
): Place => ({ id, en, tr, lon, lat, ...placement, dot: true, from, to });

// Names sit over the sea or beyond the empire where they can, not over the small regions;
// Istanbul's stands high enough to keep clear of the Ankara government's below it.
const aboveRight: Placement = { anchor: 'start', dx: 0.1, dy: -0.7 };
export const PLACES: readonly Place[] = [
  city('istanbul', 'Constantinople', 'İstanbul', 28.98, 41.01, aboveRight, START, 1453.41),
  city('istanbul', 'Istanbul', 'İstanbul', 28.98, 41.01, aboveRight, 1453.41),
  city('vienna', 'Vienna', 'Viyana', 16.37, 48.21, left),
  city('cairo', 'Cairo', 'Kahire', 31.24, 30.04, left),
  city('damascus', 'Damascus', 'Şam', 36.29, 33.51, left),
  city('baghdad', 'Baghdad', 'Bağdat', 44.36, 33.31, right),
  city('mecca', 'Mecca', 'Mekke', 39.83, 21.42, right),
  city('algiers', 'Algiers', 'Cezayir', 3.06, 36.75, { anchor: 'middle', dx: 0, dy: 1.3 }),
  city('tabriz', 'Tabriz', 'Tebriz', 46.29, 38.08, right),
  // The Grand National Assembly opened in Ankara on 23 April 1920. Two lines, to fit Anatolia.
  {
    id: 'ankara-government',
    en: 'Ankara\ngovernment',
    tr: 'Ankara\nHükûmeti',
    lon: 35.4,
    lat: 39.1,
    anchor: 'middle',
    dx: 0,
    dy: -0.1,
    dot: false,
    from: 1920.31,
    to: END,
  },
];

/** The names that apply at moment t. */
export function placesAt(t: number): Place[] {
  return PLACES.filter((p) => p.from <= t && t < p.to);
}
