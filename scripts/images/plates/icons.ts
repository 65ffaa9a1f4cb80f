/** The app icon set: a gold eight-point star with a T monogram on teal. */
import path from 'node:path';

import { starPolygon } from './geometry';
import { writePng } from './raster';
import { closedPath, el, num, type Point, svgDocument } from './svg';

const TEAL = '#009688';
const TEAL_DARK = '#00695C';
const TEAL_DEEP = '#004D40';
const GOLD = '#E0B44C';
const GOLD_LIGHT = '#F6DC8E';
const GOLD_DARK = '#8C6414';
const IVORY = '#FFF8E6';

const SIZE = 1024;
const C: Point = { x: SIZE / 2, y: SIZE / 2 };

/** The T: a bar with flared ends on a stem with a foot, for a circle of radius r. */
function monogram(c: Point, r: number): string {
  const p = (x: number, y: number): string => `${num(c.x + x * r)} ${num(c.y + y * r)}`;
  return (
    `M${p(-0.62, -0.6)}L${p(0.62, -0.6)}L${p(0.62, -0.34)}` +
    `Q${p(0.56, -0.44)} ${p(0.4, -0.44)}L${p(0.11, -0.44)}L${p(0.1, 0.5)}` +
    `Q${p(0.12, 0.56)} ${p(0.24, 0.58)}L${p(0.24, 0.66)}L${p(-0.24, 0.66)}L${p(-0.24, 0.58)}` +
    `Q${p(-0.12, 0.56)} ${p(-0.1, 0.5)}L${p(-0.11, -0.44)}L${p(-0.4, -0.44)}` +
    `Q${p(-0.56, -0.44)} ${p(-0.62, -0.34)}Z`
  );
}

/** Two overlapping squares, the eight-point star. */
function star(c: Point, r: number): Point[] {
  return starPolygon(c, 8, r, 2, -Math.PI / 2);
}

/** Star, ring and T, in colour, with the star's outer radius r. */
function emblem(c: Point, r: number): string {
  const outline = closedPath(star(c, r));
  const innerLine = closedPath(star(c, r * 0.86));
  const disc = r * 0.56;
  return (
    el('path', {
      d: outline,
      fill: GOLD,
      stroke: GOLD_DARK,
      'stroke-width': r * 0.035,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: innerLine,
      fill: 'none',
      stroke: GOLD_LIGHT,
      'stroke-width': r * 0.02,
      'stroke-linejoin': 'round',
    }) +
    el('circle', { cx: c.x, cy: c.y, r: disc + r * 0.04, fill: GOLD_DARK }) +
    el('circle', { cx: c.x, cy: c.y, r: disc, fill: TEAL_DARK }) +
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: disc * 0.9,
      fill: 'none',
      stroke: GOLD,
      'stroke-width': r * 0.015,
    }) +
    el('path', { d: monogram(c, disc * 0.9), fill: IVORY })
  );
}

/** A faint eight-fold lattice of stars for the background layer. */
function backdrop(): string {
  const stars: string[] = [];
  const step = 128;
  for (let y = 0; y <= SIZE; y += step)
    for (let x = 0; x <= SIZE; x += step)
      stars.push(closedPath(starPolygon({ x, y }, 8, step * 0.5, 3, Math.PI / 8)));
  return (
    el(
      'defs',
      {},
      el(
        'radialGradient',
        { id: 'bg', cx: '50%', cy: '45%', r: '70%' },
        el('stop', { offset: '0', 'stop-color': TEAL }) +
          el('stop', { offset: '1', 'stop-color': TEAL_DARK }),
      ),
    ) +
    el('rect', { width: SIZE, height: SIZE, fill: 'url(#bg)' }) +
    el('path', {
      d: stars.join(''),
      fill: 'none',
      stroke: TEAL_DEEP,
      'stroke-opacity': 0.35,
      'stroke-width': 6,
    })
  );
}

export function iconSvg(): string {
  return svgDocument(SIZE, SIZE, backdrop() + emblem(C, 430));
}

export function foregroundSvg(): string {
  // Inside the adaptive icon's safe circle (66 of 108 dp across).
  return svgDocument(SIZE, SIZE, emblem(C, 290));
}

export function backgroundSvg(): string {
  return svgDocument(SIZE, SIZE, backdrop());
}

export function monochromeSvg(): string {
  // One colour: the star with the ring and the T cut out of it.
  const r = 290;
  const disc = r * 0.56;
  const ring = (rad: number, sweep: 0 | 1): string =>
    `M${num(C.x - rad)} ${C.y}A${rad} ${rad} 0 1 ${sweep} ${num(C.x + rad)} ${C.y}A${rad} ${rad} 0 1 ${sweep} ${num(C.x - rad)} ${C.y}Z`;
  return svgDocument(
    SIZE,
    SIZE,
    el('path', {
      d: closedPath(star(C, r)) + ring(disc, 0),
      fill: '#FFFFFF',
      'fill-rule': 'evenodd',
    }) + el('path', { d: monogram(C, disc * 0.84), fill: '#FFFFFF' }),
  );
}

export function splashSvg(): string {
  return svgDocument(SIZE, SIZE, emblem(C, 420));
}

export function faviconSvg(): string {
  // Drawn at 1024 and scaled down: a bolder star, no fine lines.
  return svgDocument(
    SIZE,
    SIZE,
    el('rect', { width: SIZE, height: SIZE, rx: 180, fill: TEAL_DARK }) + emblem(C, 480),
  );
}

export async function writeIcons(assets: string): Promise<void> {
  await writePng(iconSvg(), SIZE, path.join(assets, 'icon.png'));
  await writePng(foregroundSvg(), SIZE, path.join(assets, 'android-icon-foreground.png'));
  await writePng(backgroundSvg(), SIZE, path.join(assets, 'android-icon-background.png'));
  await writePng(monochromeSvg(), SIZE, path.join(assets, 'android-icon-monochrome.png'));
  await writePng(splashSvg(), SIZE, path.join(assets, 'splash-icon.png'));
  await writePng(faviconSvg(), 48, path.join(assets, 'favicon.png'));
}
