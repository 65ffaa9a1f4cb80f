/** The portrait plate of a sultan: star pattern, frame, medallion, and a cartouche with his names and reign. */
import { textWidth } from '../fonts';
import type { Sultan } from '../sultans';
import { cartouche, inscription, divider, FRAME, frame, medallion, PLATE_H, PLATE_W } from './ornament';
import { eraStyle } from './palettes';
import { clipRect, starPattern } from './pattern';
import { svgDocument } from './svg';

const CAP = 0.66;
/** Room for text inside the cartouche. */
const TEXT_WIDTH = PLATE_W - 2 * FRAME - 36;

/** "II. Mehmed" → ordinal "II." above the name "Mehmed"; "Orhan" has none. */
export function splitOrdinal(name: string): { ordinal: string | null; name: string } {
  const m = /^([IVX]+\.)\s+(.+)$/.exec(name);
  return m ? { ordinal: m[1], name: m[2] } : { ordinal: null, name };
}

export function portraitSvg(sultan: Sultan): string {
  const style = eraStyle(sultan.from, sultan.id);
  const p = style.palette;
  const inner = { x: FRAME, y: FRAME, width: PLATE_W - 2 * FRAME, height: PLATE_H - 2 * FRAME };
  const origin = { x: PLATE_W / 2 + (sultan.id % 3) * 11, y: 150 };
  const { ordinal, name } = splitOrdinal(sultan.tr);

  const nameSize = Math.min(124, Math.floor(TEXT_WIDTH / textWidth(name, 1, 700)));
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
    (ordinal ? inscription(ordinal, shift + ordinalY, { size: ordinalSize, weight: 700, fill: p.accent, letterSpacing: 4 }) : '') +
    inscription(name, shift + nameY, { size: nameSize, weight: 700, fill: p.ink }) +
    divider(shift + dividerY, 150, p.panelEdge) +
    inscription(sultan.en, shift + enY, { size: enSize, weight: 500, fill: p.inkSoft }) +
    inscription(sultan.reign, shift + reignY, { size: reignSize, weight: 600, fill: p.accent });

  return svgDocument(
    PLATE_W,
    PLATE_H,
    `<defs>${clipRect('field', inner)}</defs>` +
      starPattern(inner, style, origin, 'field') +
      frame(p) +
      medallion({ x: PLATE_W / 2, y: 150 }, 92, p, style.tiling === '4.8.8' ? 8 : 12) +
      cartouche(top, bottom, p) +
      text,
  );
}
