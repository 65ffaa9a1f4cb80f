// Where a ruler's portrait and border map are shipped.
import type { RulerRecord } from './records';

export function portraitPath(ruler: Pick<RulerRecord, 'id'>): string {
  return 'assets/hanvarlar_photos/' + ruler.id + '.jpg';
}

export function mapPath(ruler: Pick<RulerRecord, 'harita'>): string {
  return 'assets/haritalar/' + ruler.harita + '.jpg';
}
