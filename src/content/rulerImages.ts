// Where a ruler's portrait and border map are shipped.
import type { RulerRecord } from './records';

export function portraitPath(ruler: Pick<RulerRecord, 'id'>): string {
  return 'assets/hanvarlar_photos/' + ruler.id + '.jpg';
}

/** The list-size copy of a portrait, for the rulers list, the chronology and the drawer. */
export function listPortraitPath(ruler: Pick<RulerRecord, 'id'>): string {
  return 'assets/hanvarlar_list/' + ruler.id + '.webp';
}

export function mapPath(ruler: Pick<RulerRecord, 'harita'>): string {
  return 'assets/haritalar/' + ruler.harita + '.jpg';
}
