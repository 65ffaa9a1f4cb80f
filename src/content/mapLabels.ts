// The place names drawn over the reign maps and the atlas frames, in the reader's language.
import { atlasFrameMoments, mapPlaceLayout, mapPlaces, reignMapMoments } from './mapPlaces';

export interface MapPlace {
  id: string;
  en: string;
  tr: string;
  /** Position on the map as a share of its width and height. */
  x: number;
  y: number;
  anchor: 'start' | 'middle' | 'end';
  /** Offset of the name's baseline from the point, in label sizes. */
  dx: number;
  dy: number;
  dot: boolean;
  /** The years the name applies, from <= t < to. */
  from: number;
  to: number;
}

export interface MapPlaceLayout {
  /** Width : height of a reign map. */
  mapAspect: number;
  /** Label size as a share of the map's shown width. */
  labelSize: { reignMap: number; atlas: number };
  /** An atlas frame's width : height, and its map's top and height as shares of its height. */
  frame: { aspect: number; mapTop: number; mapHeight: number };
}

export interface MapLabel {
  key: string;
  name: string;
  place: MapPlace;
}

/** The names that apply at moment t, in Turkish or in English. */
export function labelsAt(moment: number, turkish: boolean): MapLabel[] {
  return mapPlaces
    .filter((p) => p.from <= moment && moment < p.to)
    .map((p) => ({ key: p.id, name: turkish ? p.tr : p.en, place: p }));
}

/** The moment a reign map shows, or null for a map the app did not draw. */
export function reignMapMoment(harita: string): number | null {
  return Object.hasOwn(reignMapMoments, harita) ? reignMapMoments[harita] : null;
}

/** The moment atlas photo n (1 to 100) shows, or null outside the atlas. */
export function atlasFrameMoment(photo: number): number | null {
  return atlasFrameMoments[photo - 1] ?? null;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where an atlas frame's map lies in a box whose height the frame fills (centred, cut at the
 * sides when it is wider than the box).
 */
export function atlasMapArea(box: { width: number; height: number }): Box {
  const { aspect, mapTop, mapHeight } = mapPlaceLayout.frame;
  const frameWidth = box.height * aspect;
  return {
    left: (box.width - frameWidth) / 2,
    top: box.height * mapTop,
    width: frameWidth,
    height: box.height * mapHeight,
  };
}

export { mapPlaceLayout };
