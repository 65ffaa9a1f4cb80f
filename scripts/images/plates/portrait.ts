/** The portrait plate of a sultan: star pattern, frame, medallion, and a cartouche with his names and reign. */
import { textWidth } from '../fonts';
import type { Sultan } from '../sultans';
import {
  cartouche,
  inscription,
  divider,
  FRAME,
  frame,
  medallion,
  PLATE_H,
  PLATE_W,
} from './ornament';
import { eraStyle, type Palette } from './palettes';
import { clipRect, starPattern } from './pattern';
import { el, svgDocument } from './svg';

const CAP = 0.66;
/** Room for text inside the cartouche. */
const TEXT_WIDTH = PLATE_W - 2 * FRAME - 36;

/** "II. Mehmed" → ordinal "II." above the name "Mehmed"; "Orhan" has none. */
export function splitOrdinal(name: string): { ordinal: string | null; name: string } {
  const m = /^([IVX]+\.)\s+(.+)$/.exec(name);
  return m ? { ordinal: m[1], name: m[2] } : { ordinal: null, name };
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * On dark grounds, a shade over the lowest part of the pattern: plate 2 is also the drawer's
 * header, with the app's name in white at its bottom left.
 */
function bottomShade(p: Palette): string {
  if (luminance(p.ground) > 0.3) return '';
  return (
    el(
      'linearGradient',
      { id: 'shade', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': p.strapEdge, 'stop-opacity': 0 }) +
        el('stop', { offset: 1, 'stop-color': p.strapEdge, 'stop-opacity': 0.6 }),
    ) +
    el('rect', {
      x: FRAME,
      y: 640,
      width: PLATE_W - 2 * FRAME,
      height: PLATE_H - FRAME - 640,
      fill: 'url(#shade)',
    })
  );
}

export function portraitSvg(sultan: Sultan): string {
  const style = eraStyle(sultan.from, sultan.id);
  const p = style.palette;
  const inner = { x: FRAME, y: FRAME, width: PLATE_W - 2 * FRAME, height: PLATE_H - 2 * FRAME };
  const origin = { x: PLATE_W / 2 + (sultan.id % 3) * 11, y: 150 };
  const { ordinal, name } = splitOrdinal(sultan.tr);

  // Long names are set a little tighter and wider before they are set smaller.
  const fits = Math.floor(TEXT_WIDTH / textWidth(name, 1, 700));
  const tracking = fits < 112 ? -3 : 0;
  const roomy = TEXT_WIDTH + 16 - tracking * ([...name].length - 1);
  const nameSize = Math.min(
    124,
    tracking === 0 ? fits : Math.floor(roomy / textWidth(name, 1, 700)),
  );
  const ordinalSize = 78;
  const enSize = 40;
  const reignSize = 38;
  const top = 268;
  const bottom = 604;
  // Baselines from the top of the cartouche down, then the block centred in it.
  const gap = 30;
  let y = 0;
  const ordinalY = ordinal ? (y += ordinalSize * CAP) : 0;
  if (ordinal) y += gap;
  const nameY = (y += nameSize * CAP);
  const dividerY = (y += gap);
  const enY = (y += gap + enSize * CAP);
  const reignY = (y += gap * 0.9 + reignSize * CAP);
  const shift = top + (bottom - top - y) / 2;

  const text =
    (ordinal
      ? inscription(ordinal, shift + ordinalY, {
          size: ordinalSize,
          weight: 700,
          fill: p.accent,
          letterSpacing: 4,
        })
      : '') +
    inscription(name, shift + nameY, {
      size: nameSize,
      weight: 700,
      fill: p.ink,
      letterSpacing: tracking || undefined,
    }) +
    divider(shift + dividerY, 150, p.panelEdge) +
    inscription(sultan.en, shift + enY, { size: enSize, weight: 500, fill: p.inkSoft }) +
    inscription(sultan.reign, shift + reignY, { size: reignSize, weight: 600, fill: p.accent });

  return svgDocument(
    PLATE_W,
    PLATE_H,
    `<defs>${clipRect('field', inner)}</defs>` +
      starPattern(inner, style, origin, 'field') +
      bottomShade(p) +
      frame(p) +
      medallion({ x: PLATE_W / 2, y: 150 }, 92, p, style.tiling === '4.8.8' ? 8 : 12) +
      cartouche(top, bottom, p) +
      text,
  );
}
