// The place names drawn over the reign maps and the atlas frames, in the reader's language.
import { mapPlaceLayout, mapPlaces, reignMapMoments } from './mapPlaces';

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

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where an atlas frame's map lies in a box the frame is fitted into whole (centred, the box's
 * spare width or height left empty at both sides).
 */
export function atlasMapArea(box: { width: number; height: number }): Box {
  const { mapTop, mapHeight } = mapPlaceLayout.frame;
  const frame = atlasFrameSize(box);
  return {
    left: (box.width - frame.width) / 2,
    top: (box.height - frame.height) / 2 + frame.height * mapTop,
    width: frame.width,
    height: frame.height * mapHeight,
  };
}

/** The size at which an atlas frame is shown whole in a box: as wide as it can be. */
export function atlasFrameSize(box: { width: number; height: number }): {
  width: number;
  height: number;
} {
  const { aspect } = mapPlaceLayout.frame;
  const width = Math.max(0, Math.min(box.width, box.height * aspect));
  return { width, height: width / aspect };
}

/** El Messiri's baseline sits this far below the top of a line 1.3 sizes high. */
const lineShare = 1.3;
const baselineShare = 0.89;

export interface LabelPlacement {
  /** A box wide enough for any name, its start, middle or end at the name's anchor. */
  box: { left: number; top: number; width: number };
  anchor: MapPlace['anchor'];
  lineHeight: number;
  /** The pill's padding at each side of the name. */
  pad: number;
  /** The city's dot, if it has one. */
  dot: Box | null;
}

/** Where a place's name and dot go over a map lying at `area`, the name `size` high. */
export function labelPlacement(place: MapPlace, area: Box, size: number): LabelPlacement {
  const x = area.left + place.x * area.width;
  const y = area.top + place.y * area.height;
  const anchorX = x + place.dx * size;
  const baseline = y + place.dy * size;
  const width = size * 16;
  const dot = place.dot ? Math.max(5, size * 0.3) : 0;
  // The name's pill keeps clear of the dot beside it.
  const clear = place.dot ? dot / 2 + 1 : 0;
  const left =
    place.anchor === 'start'
      ? anchorX + clear
      : place.anchor === 'end'
        ? anchorX - width - clear
        : anchorX - width / 2;
  return {
    box: { left, top: baseline - baselineShare * size, width },
    anchor: place.anchor,
    lineHeight: Math.round(size * lineShare),
    pad: Math.round(size * 0.25),
    dot: place.dot ? { left: x - dot / 2, top: y - dot / 2, width: dot, height: dot } : null,
  };
}

/** The boxes of a name's lines, given the width of each line: a city's pill, a region's letters. */
export function nameBoxes(placement: LabelPlacement, lineWidths: readonly number[]): Box[] {
  const { box, anchor, lineHeight, pad } = placement;
  return lineWidths.map((lineWidth, line) => {
    const width = lineWidth + 2 * pad;
    const left =
      anchor === 'start'
        ? box.left
        : anchor === 'end'
          ? box.left + box.width - width
          : box.left + (box.width - width) / 2;
    return { left, top: box.top + line * lineHeight, width, height: lineHeight };
  });
}

export { mapPlaceLayout };
