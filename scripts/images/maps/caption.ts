/**
 * One centred line of caption text. El Messiri's capital I looks like a lowercase l, so Roman
 * numerals and a capital I opening a word ("Italy", "Murad II") are drawn as serif strokes.
 */
import { FONT_FAMILY, textWidth, type Weight } from '../fonts';
import { isNumeral, NUMERAL, numeralPath, numeralWidth } from '../plates/numerals';

/** El Messiri's cap height as a share of the font size. */
const CAP = 0.66;
/** Space on each side of a drawn numeral, in cap heights. */
const BEARING = 0.06;

const parts = (text: string): string[] =>
  text.split(new RegExp(NUMERAL.source, 'gu')).filter((p) => p.length > 0);

export function lineWidth(text: string, size: number, weight: Weight): number {
  const cap = size * CAP;
  return parts(text).reduce(
    (w, part) =>
      w +
      (isNumeral(part)
        ? numeralWidth(part, cap) + 2 * BEARING * cap
        : textWidth(part, size, weight)),
    0,
  );
}

/** Largest size ≤ max at which the line fits in width. */
export function lineSize(text: string, max: number, width: number, weight: Weight): number {
  const w = lineWidth(text, max, weight);
  return w <= width ? max : Math.floor((max * width) / w);
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function lineSvg(
  text: string,
  centre: number,
  y: number,
  size: number,
  weight: Weight,
  fill: string,
): string {
  const cap = size * CAP;
  const font = `font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${weight}" fill="${fill}"`;
  let left = centre - lineWidth(text, size, weight) / 2;
  let out = '';
  for (const part of parts(text)) {
    if (isNumeral(part)) {
      left += BEARING * cap;
      out += `<path d="${numeralPath(part, left, y, cap, weight)}" fill="${fill}"/>`;
      left += numeralWidth(part, cap) + BEARING * cap;
    } else {
      // SVG drops leading and trailing spaces of a text element: step over them here.
      const body = part.trim();
      const lead = part.length - part.trimStart().length;
      left += textWidth(part.slice(0, lead), size, weight);
      if (body) out += `<text x="${left.toFixed(1)}" y="${y}" ${font}>${escape(body)}</text>`;
      left += textWidth(part.slice(lead), size, weight);
    }
  }
  return out;
}
