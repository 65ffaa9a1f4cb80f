/** The star pattern that fills a plate: tiles, their Hankin stars, interlaced bands. */
import { type Box, hankinStar, starPolygon, tiling } from './geometry';
import type { EraStyle } from './palettes';
import { closedPath, el, type Point } from './svg';

const RAD = Math.PI / 180;

export function starPattern(box: Box, style: EraStyle, origin: Point, clipId: string): string {
  const { palette } = style;
  const tiles = tiling(style.tiling, style.edge, box, origin);
  // Distinct side counts, largest first, so a tile's index is its rank in palette.stars: with 12,
  // 6 and 4 sides, the 12-sided tiles take the first colour. With fewer kinds the later colours go
  // unused.
  const kinds = [...new Set(tiles.map((t) => t.sides))].sort((a, b) => b - a);
  const fills: string[] = [];
  const straps: string[] = [];
  const centres: string[] = [];
  for (const tile of tiles) {
    const star = hankinStar(tile, style.contact * RAD);
    const rank = kinds.indexOf(tile.sides);
    const d = closedPath(star);
    fills.push(el('path', { d, fill: palette.stars[Math.min(rank, 2)] }));
    straps.push(d);
    if (rank === 0) {
      // Only the largest kind gets a rosette, scaled by its sides: edge 30 with 12 sides gives a
      // radius of 18.6.
      const r = style.edge * (tile.sides >= 12 ? 0.62 : tile.sides >= 8 ? 0.5 : 0.36);
      const rosette = starPolygon(tile.center, tile.sides, r, 2, Math.PI / tile.sides);
      centres.push(closedPath(rosette));
    }
  }
  // Edge 44 gives a band of 5.72; the floor of 3 acts below an edge of about 23.
  const w = Math.max(3, style.edge * 0.13);
  // The order matters: ground, stars, dark edges, lighter bands, rosettes. The clip path named by
  // clipId has to be defined in the same document.
  return el(
    'g',
    { 'clip-path': `url(#${clipId})` },
    el('rect', { x: box.x, y: box.y, width: box.width, height: box.height, fill: palette.ground }) +
      fills.join('') +
      el('path', {
        d: straps.join(''),
        fill: 'none',
        stroke: palette.strapEdge,
        'stroke-width': w + 3,
        'stroke-linejoin': 'round',
      }) +
      el('path', {
        d: straps.join(''),
        fill: 'none',
        stroke: palette.strap,
        'stroke-width': w,
        'stroke-linejoin': 'round',
      }) +
      el('path', {
        d: centres.join(''),
        fill: palette.strap,
        stroke: palette.strapEdge,
        'stroke-width': 1.5,
      }),
  );
}

/**
 * Gives only the definition; its id must equal the clipId passed to starPattern.
 */
export function clipRect(id: string, box: Box): string {
  return el(
    'clipPath',
    { id },
    el('rect', { x: box.x, y: box.y, width: box.width, height: box.height }),
  );
}
