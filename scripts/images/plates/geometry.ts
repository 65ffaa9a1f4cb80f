/**
 * Star patterns in the manner of Ottoman tile and woodwork, built by Hankin's method:
 * a tiling of regular polygons, and from the midpoint of every edge two rays at a fixed
 * contact angle, which meet their neighbours' rays inside each tile and draw its star.
 */
import { type Point, polar } from './svg';

export interface Tile {
  center: Point;
  sides: number;
  /** Vertices in order around the centre. */
  vertices: Point[];
}

export type TilingKind = '4.8.8' | '4.6.12' | '6.6.6';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A regular polygon with the given edge, the first vertex at `rotation` radians. */
export function regularPolygon(center: Point, sides: number, edge: number, rotation: number): Tile {
  const radius = edge / (2 * Math.sin(Math.PI / sides));
  const vertices: Point[] = [];
  for (let i = 0; i < sides; i++)
    vertices.push(polar(center.x, center.y, radius, rotation + (2 * Math.PI * i) / sides));
  return { center, sides, vertices };
}

function covers(box: Box, p: Point, margin: number): boolean {
  return (
    p.x > box.x - margin &&
    p.x < box.x + box.width + margin &&
    p.y > box.y - margin &&
    p.y < box.y + box.height + margin
  );
}

/** Tiles of the tiling that cover the box, the lattice anchored at `origin`. */
export function tiling(kind: TilingKind, edge: number, box: Box, origin: Point): Tile[] {
  const tiles: Tile[] = [];
  const margin = edge * 4;
  const add = (t: Tile): void => {
    if (covers(box, t.center, margin)) tiles.push(t);
  };
  const span = Math.max(box.width, box.height) + 2 * margin;
  if (kind === '4.8.8') {
    const step = edge * (1 + Math.SQRT2);
    const n = Math.ceil(span / step) + 2;
    for (let i = -n; i <= n; i++)
      for (let j = -n; j <= n; j++) {
        const c = { x: origin.x + i * step, y: origin.y + j * step };
        add(regularPolygon(c, 8, edge, Math.PI / 8));
        add(regularPolygon({ x: c.x + step / 2, y: c.y + step / 2 }, 4, edge, 0));
      }
  } else if (kind === '4.6.12') {
    const step = edge * (3 + Math.sqrt(3));
    const rowH = (step * Math.sqrt(3)) / 2;
    const n = Math.ceil(span / rowH) + 2;
    for (let j = -n; j <= n; j++)
      for (let i = -n; i <= n; i++) {
        const c = { x: origin.x + i * step + (j % 2 !== 0 ? step / 2 : 0), y: origin.y + j * rowH };
        add(regularPolygon(c, 12, edge, Math.PI / 12));
        // Squares on three of the six lattice directions, hexagons in the two triangles below.
        for (const a of [0, Math.PI / 3, (2 * Math.PI) / 3]) {
          add(regularPolygon(polar(c.x, c.y, step / 2, a), 4, edge, a + Math.PI / 4));
        }
        for (const a of [Math.PI / 6, Math.PI / 2]) {
          add(regularPolygon(polar(c.x, c.y, step / Math.sqrt(3), a), 6, edge, a));
        }
      }
  } else {
    const step = edge * Math.sqrt(3);
    const rowH = edge * 1.5;
    const n = Math.ceil(span / rowH) + 2;
    for (let j = -n; j <= n; j++)
      for (let i = -n; i <= n; i++) {
        const c = { x: origin.x + i * step + (j % 2 !== 0 ? step / 2 : 0), y: origin.y + j * rowH };
        add(regularPolygon(c, 6, edge, Math.PI / 6));
      }
  }
  return tiles;
}

function intersect(p: Point, d: Point, q: Point, e: Point): Point {
  const det = d.x * e.y - d.y * e.x;
  const t = ((q.x - p.x) * e.y - (q.y - p.y) * e.x) / det;
  return { x: p.x + t * d.x, y: p.y + t * d.y };
}

/**
 * The star Hankin's method draws in one tile: edge midpoints alternating with the points
 * where neighbouring rays meet, a closed outline. `contact` is the angle between ray and edge.
 */
export function hankinStar(tile: Tile, contact: number): Point[] {
  const v = tile.vertices;
  const n = v.length;
  const mid = (i: number): Point => {
    const a = v[i % n];
    const b = v[(i + 1) % n];
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };
  const dir = (i: number): Point => {
    const a = v[i % n];
    const b = v[(i + 1) % n];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    return { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
  };
  const inward = (i: number): Point => {
    const u = dir(i);
    const m = mid(i);
    const sign = -u.y * (tile.center.x - m.x) + u.x * (tile.center.y - m.y) >= 0 ? 1 : -1;
    return { x: -u.y * sign, y: u.x * sign };
  };
  const c = Math.cos(contact);
  const s = Math.sin(contact);
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const u1 = dir(i);
    const u2 = dir(i + 1);
    const n1 = inward(i);
    const n2 = inward(i + 1);
    const d1 = { x: c * u1.x + s * n1.x, y: c * u1.y + s * n1.y };
    const d2 = { x: -c * u2.x + s * n2.x, y: -c * u2.y + s * n2.y };
    out.push(mid(i), intersect(mid(i), d1, mid(i + 1), d2));
  }
  return out;
}

/** A regular star polygon {n/k} as a closed outline of 2n points. */
export function starPolygon(
  center: Point,
  n: number,
  outer: number,
  k: number,
  rotation: number,
): Point[] {
  // Inner radius where the lines joining every k-th tip cross.
  const inner = (outer * Math.cos((Math.PI * k) / n)) / Math.cos(Math.PI / n);
  const out: Point[] = [];
  for (let i = 0; i < 2 * n; i++) {
    out.push(polar(center.x, center.y, i % 2 === 0 ? outer : inner, rotation + (Math.PI * i) / n));
  }
  return out;
}
