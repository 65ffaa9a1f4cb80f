/**
 * Draws the empire for a moment in time: sea, land, the regions in their status colours and the
 * coastlines. No names: the app draws them over the image in the reader's language.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FAMILY, fontFiles } from '../fonts';
import { countryPath, LAND_PATH, MAP_HEIGHT, MAP_WIDTH, ringsPath } from './geo';
import { REGION_SHAPES, type RegionShape } from './regions';
import { statusOf, type Status } from './timeline';

export const STATUS_COLOURS: Readonly<Record<Status, string>> = {
  ottoman: '#B71C1C',
  vassal: '#EF5350',
  occupied: '#388E3C',
};

export const SEA = '#B8D2DF';
export const LAND = '#EFE3C6';
const COAST = '#6F6048';
// Each country shape is drawn once into <defs> and reused by every region that needs it.
const countryIds = new Map<string, string>();
function countryRef(name: string): string {
  let id = countryIds.get(name);
  if (!id) {
    id = `c${countryIds.size}`;
    countryIds.set(name, id);
  }
  return id;
}

interface RegionDrawing {
  shape: RegionShape;
  defs: string;
  body: string;
}

let drawings: RegionDrawing[] | null = null;

function regionDrawings(): RegionDrawing[] {
  if (drawings) return drawings;
  drawings = REGION_SHAPES.map((shape) => {
    let defs = '';
    let body = '';
    if (shape.countries) {
      const uses = shape.countries.map((c) => `<use href="#${countryRef(c)}"/>`).join('');
      if (shape.within) {
        defs += `<clipPath id="w-${shape.id}"><path d="${ringsPath([shape.within])}" shape-rendering="crispEdges"/></clipPath>`;
        body += `<g clip-path="url(#w-${shape.id})">${uses}</g>`;
      } else body += uses;
    }
    if (shape.polygons) body += `<path d="${ringsPath(shape.polygons)}"/>`;
    return { shape, defs, body };
  });
  return drawings;
}

function countryDefs(): string {
  regionDrawings();
  return [...countryIds]
    .map(([name, id]) => `<path id="${id}" d="${countryPath(name)}"/>`)
    .join('');
}

/** The map for moment t as SVG elements in a 1200×800 drawing space (no outer <svg>). */
export function mapElements(t: number): string {
  const regions = regionDrawings();
  const defs =
    `<clipPath id="land"><path d="${LAND_PATH}"/></clipPath>` +
    countryDefs() +
    regions.map((r) => r.defs).join('');
  // Later regions are painted first, so the first region listed owns any overlap.
  const fills = [...regions]
    .reverse()
    .map(({ shape, body }) => {
      const status = statusOf(shape.id, t);
      const colour = status ? STATUS_COLOURS[status] : LAND;
      return `<g fill="${colour}" stroke="${colour}" stroke-width="0.8" stroke-linejoin="round">${body}</g>`;
    })
    .join('');
  return (
    `<defs><clipPath id="frame"><rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}"/></clipPath>${defs}</defs>` +
    `<g clip-path="url(#frame)">` +
    `<rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="${SEA}"/>` +
    `<path d="${LAND_PATH}" fill="${LAND}"/>` +
    // Regions are drawn without anti-aliasing so that neighbours meet without hairline seams;
    // the image is rendered at twice its size and scaled down, which smooths their edges again.
    `<g clip-path="url(#land)" shape-rendering="crispEdges">${fills}</g>` +
    `<path d="${LAND_PATH}" fill="none" stroke="${COAST}" stroke-width="0.8" stroke-opacity="0.6" stroke-linejoin="round"/>` +
    `</g>`
  );
}

export function mapSvg(t: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_WIDTH}" height="${MAP_HEIGHT}" viewBox="0 0 ${MAP_WIDTH} ${MAP_HEIGHT}">${mapElements(t)}</svg>`;
}

const SUPERSAMPLE = 2;

/** Renders the SVG at twice the width and scales it down to `width`. */
export async function rasterise(svg: string, width: number): Promise<Buffer> {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width * SUPERSAMPLE },
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  return sharp(resvg.render().asPng()).resize({ width, kernel: 'lanczos3' }).png().toBuffer();
}

export async function toJpeg(png: Buffer): Promise<Buffer> {
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}
