/** Frame, medallion and cartouche shared by the portrait and person plates. */
import { starPolygon } from './geometry';
import type { Palette } from './palettes';
import { closedPath, el, escapeXml, num, type Point } from './svg';
import { FONT_FAMILY, textWidth } from '../fonts';
import { isNumeral, NUMERAL, numeralPath, numeralWidth } from './numerals';

/**
 * Plate coordinates run from 0 to 600 across and 0 to 800 down, y growing downwards. The
 * cartouche, divider and label take their centre line x = 300 from half this width.
 */
export const PLATE_W = 600;
export const PLATE_H = 800;
/** Width of the frame band around the plate. */
export const FRAME = 26;

/** A band around the plate with fine gold lines, a running lozenge and stars in the corners. */
export function frame(p: Palette, rope = false): string {
  const W = PLATE_W;
  const H = PLATE_H;
  // The outer and inner rectangles are one path, so the middle stays an open hole and whatever was
  // painted before the frame shows through it.
  const band = el('path', {
    d: `M0 0H${W}V${H}H0Z M${FRAME} ${FRAME}V${H - FRAME}H${W - FRAME}V${FRAME}Z`,
    fill: p.frame,
    'fill-rule': 'evenodd',
  });
  const lines =
    el('rect', {
      x: 5,
      y: 5,
      width: W - 10,
      height: H - 10,
      fill: 'none',
      stroke: p.frameLine,
      'stroke-width': 2,
    }) +
    el('rect', {
      x: FRAME - 2,
      y: FRAME - 2,
      width: W - 2 * FRAME + 4,
      height: H - 2 * FRAME + 4,
      fill: 'none',
      stroke: p.frameLine,
      'stroke-width': 3,
    });
  const lozenges: string[] = [];
  // Halfway between the two fine lines: they run at 5 and at FRAME - 2 = 24, which gives 14.5.
  // Ornaments on the far sides mirror it as W - mid and H - mid.
  const mid = FRAME / 2 + 1.5;
  const lozenge = (x: number, y: number): string => {
    const r = 4.5;
    return `M${num(x)} ${num(y - r)}L${num(x + r)} ${num(y)}L${num(x)} ${num(y + r)}L${num(x - r)} ${num(y)}Z`;
  };
  const step = 20;
  // With these sizes x runs from 46 to 546; the next step, 566, fails the test against 564.
  // Stopping half a step early leaves the corners free for the stars.
  for (let x = FRAME + step; x < W - FRAME - step / 2; x += step)
    lozenges.push(lozenge(x, mid), lozenge(x, H - mid));
  for (let y = FRAME + step; y < H - FRAME - step / 2; y += step)
    lozenges.push(lozenge(mid, y), lozenge(W - mid, y));
  const corners = [
    { x: mid, y: mid },
    { x: W - mid, y: mid },
    { x: mid, y: H - mid },
    { x: W - mid, y: H - mid },
  ]
    .map((c) => closedPath(starPolygon(c, 8, 10, 3, Math.PI / 8)))
    .join('');
  // The rope stands in for both the lozenges and the corner stars, while the band and its fine
  // lines stay. Passing mid keeps the rope on the same centre line.
  if (rope) return band + lines + ropeBorder(p, mid);
  return (
    band +
    lines +
    el('path', { d: lozenges.join(''), fill: p.frameLine }) +
    el('path', { d: corners, fill: p.frameLine })
  );
}

/** A twisted rope along the frame band: slanted strands, a knot in each corner. */
function ropeBorder(p: Palette, mid: number): string {
  const strands: string[] = [];
  const step = 8;
  // `along` and `across` must be perpendicular unit vectors, so one shape serves all four sides.
  // On the top side at x = 30 the strand runs from (24, 23) to (36, 6), and the control points
  // (37, 17.5) and (23, 11.5) give it two curved sides. It covers 17 units across the band,
  // between the fine lines.
  const strand = (x: number, y: number, along: Point, across: Point): string => {
    // Each strand leans across the band; its two sides bulge a little.
    const a = { x: x - along.x * 6 - across.x * 8.5, y: y - along.y * 6 - across.y * 8.5 };
    const b = { x: x + along.x * 6 + across.x * 8.5, y: y + along.y * 6 + across.y * 8.5 };
    const bulge = (sign: number): Point => ({
      x: x + sign * (along.x * 7 - across.x * 3),
      y: y + sign * (along.y * 7 - across.y * 3),
    });
    const c1 = bulge(1);
    const c2 = bulge(-1);
    return `M${num(a.x)} ${num(a.y)}Q${num(c1.x)} ${num(c1.y)} ${num(b.x)} ${num(b.y)}Q${num(c2.x)} ${num(c2.y)} ${num(a.x)} ${num(a.y)}Z`;
  };
  // Strands are 12 units long but set 8 apart, so neighbours overlap; the stroke in the frame
  // colour is what keeps them distinct.
  for (let x = FRAME + 4; x <= PLATE_W - FRAME - 4; x += step) {
    strands.push(
      strand(x, mid, { x: 1, y: 0 }, { x: 0, y: -1 }),
      strand(x, PLATE_H - mid, { x: 1, y: 0 }, { x: 0, y: -1 }),
    );
  }
  for (let y = FRAME + 4; y <= PLATE_H - FRAME - 4; y += step) {
    strands.push(
      strand(mid, y, { x: 0, y: 1 }, { x: 1, y: 0 }),
      strand(PLATE_W - mid, y, { x: 0, y: 1 }, { x: 1, y: 0 }),
    );
  }
  const knots = [
    { x: mid, y: mid },
    { x: PLATE_W - mid, y: mid },
    { x: mid, y: PLATE_H - mid },
    { x: PLATE_W - mid, y: PLATE_H - mid },
  ]
    .map(
      (c) =>
        el('circle', {
          cx: c.x,
          cy: c.y,
          r: 11,
          fill: p.frameLine,
          stroke: p.frame,
          'stroke-width': 3,
        }) +
        el('circle', {
          cx: c.x,
          cy: c.y,
          r: 4.5,
          fill: 'none',
          stroke: p.frame,
          'stroke-width': 2,
        }),
    )
    .join('');
  // The knots come after the strands to cover the ends of the rope: the first strand reaches back
  // to 24, while a knot with its stroke reaches 27.
  return (
    el('path', { d: strands.join(''), fill: p.frameLine, stroke: p.frame, 'stroke-width': 1.6 }) +
    knots
  );
}

/** A round medallion: rings and an interlaced star of eight or twelve points with a rosette inside. */
export function medallion(c: Point, r: number, p: Palette, points = 12): string {
  // A whole number for eight points (2) and twelve (3); a count that is not a multiple of four
  // would pass a fraction to starPolygon.
  const k = points / 4;
  const outer = closedPath(starPolygon(c, points, r * 0.86, k, -Math.PI / 2));
  // Turned by half a step against the outer star, 15 degrees for twelve points, so its tips fall
  // between the outer ones.
  const inner = closedPath(starPolygon(c, points, r * 0.5, k, -Math.PI / 2 + Math.PI / points));
  // The same path is stroked twice, dark at 6 and then light at 3, which leaves 1.5 of dark edge
  // on each side. In the other order the dark stroke would hide the light one.
  const bands = (d: string): string =>
    el('path', {
      d,
      fill: 'none',
      stroke: p.strapEdge,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    el('path', { d, fill: 'none', stroke: p.strap, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  return (
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: r + 6,
      fill: p.frame,
      stroke: p.frameLine,
      'stroke-width': 3,
    }) +
    el('circle', { cx: c.x, cy: c.y, r, fill: p.disc, stroke: p.frameLine, 'stroke-width': 2 }) +
    el('path', { d: outer, fill: p.stars[0] }) +
    bands(outer) +
    el('path', { d: inner, fill: p.stars[1] }) +
    bands(inner) +
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: r * 0.2,
      fill: p.strap,
      stroke: p.strapEdge,
      'stroke-width': 2,
    }) +
    el('path', { d: closedPath(starPolygon(c, points, r * 0.15, 2, -Math.PI / 2)), fill: p.frame })
  );
}

/**
 * A cartouche across the plate between the frame bands: a panel whose top and bottom
 * rise to a point in the middle, edged with a double line.
 */
export function cartouche(top: number, bottom: number, p: Palette, rise = 26): string {
  const l = FRAME;
  const r = PLATE_W - FRAME;
  const cx = PLATE_W / 2;
  // A negative inset grows the outline and a positive one shrinks it, but only at the top and
  // bottom: the sides stay on the frame edge at 26 and 574. The rise changes too, so with rise 26
  // an inset of -7 lifts the middle by 28.8 and one of 7 by 23.2. The control points lie level
  // with the curve ends, so the curve leaves the straight edge and passes the crest without a
  // kink.
  const outline = (inset: number): string => {
    const t = top + inset;
    const b = bottom - inset;
    const k = rise - inset * 0.4;
    const w = 120;
    return (
      `M${l} ${num(t)}H${num(cx - w)}` +
      `C${num(cx - w / 2)} ${num(t)} ${num(cx - 24)} ${num(t - k)} ${cx} ${num(t - k)}` +
      `C${num(cx + 24)} ${num(t - k)} ${num(cx + w / 2)} ${num(t)} ${num(cx + w)} ${num(t)}H${r}` +
      `V${num(b)}H${num(cx + w)}` +
      `C${num(cx + w / 2)} ${num(b)} ${num(cx + 24)} ${num(b + k)} ${cx} ${num(b + k)}` +
      `C${num(cx - 24)} ${num(b + k)} ${num(cx - w / 2)} ${num(b)} ${num(cx - w)} ${num(b)}H${l}Z`
    );
  };
  // Painted from the outside in: the panel covers the middle of the dark backing and leaves a rim
  // that carries the gold line.
  return (
    el('path', { d: outline(-7), fill: p.frame }) +
    el('path', { d: outline(-4), fill: 'none', stroke: p.frameLine, 'stroke-width': 2.5 }) +
    el('path', { d: outline(0), fill: p.panel }) +
    el('path', { d: outline(7), fill: 'none', stroke: p.panelEdge, 'stroke-width': 1.5 })
  );
}

/** A short rule with a lozenge in the middle, between lines of text. */
export function divider(y: number, halfWidth: number, color: string): string {
  // Each rule stops 14 short of the centre and the lozenge reaches 6, leaving a gap of 8.
  // halfWidth has to be more than 14 for the rules to run outwards.
  const cx = PLATE_W / 2;
  const r = 6;
  return (
    el('path', {
      d: `M${cx - halfWidth} ${y}H${cx - 14}M${cx + 14} ${y}H${cx + halfWidth}`,
      stroke: color,
      'stroke-width': 2,
    }) +
    el('path', { d: `M${cx} ${y - r}L${cx + r} ${y}L${cx} ${y + r}L${cx - r} ${y}Z`, fill: color })
  );
}

/**
 * Weights are limited to those that have a stem width for drawn numerals. letterSpacing counts as
 * 0 when absent and affects only the font-set parts, not the numerals.
 */
export interface TextStyle {
  size: number;
  weight: 400 | 500 | 600 | 700;
  fill: string;
  letterSpacing?: number;
}

/**
 * Cap height as a share of the font size: at size 100 a numeral is drawn 66 high. The person plate
 * uses the same value for its vertical layout, so change both together.
 */
const CAP = 0.66;
/** Space on each side of a drawn numeral, in cap heights. */
const NUMERAL_BEARING = 0.06;

function textElement(
  text: string,
  x: number,
  y: number,
  s: TextStyle,
  anchor: 'start' | 'middle',
): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': s.size,
      'font-weight': s.weight,
      fill: s.fill,
      'text-anchor': anchor,
      'letter-spacing': s.letterSpacing,
    },
    escapeXml(text),
  );
}

/** Width of a line as `inscription` sets it. */
export function inscriptionWidth(text: string, s: TextStyle): number {
  // NUMERAL has a capture group, so split keeps the numerals: "II. Mehmed" gives "", "II" and ".
  // Mehmed". At size 100 the "II" takes 52.8 plus 7.92 of bearings. These sums must match the
  // steps `inscription` takes, or lines with numerals go off centre.
  const cap = s.size * CAP;
  return text
    .split(new RegExp(NUMERAL.source, 'gu'))
    .reduce(
      (w, part) =>
        w +
        (isNumeral(part)
          ? numeralWidth(part, cap) + 2 * NUMERAL_BEARING * cap
          : textWidth(part, s.size, s.weight, s.letterSpacing ?? 0)),
      0,
    );
}

/** One centred line of text with its baseline at y; Roman numerals in it are drawn. */
export function inscription(text: string, y: number, s: TextStyle, x = PLATE_W / 2): string {
  const parts = text.split(new RegExp(NUMERAL.source, 'gu')).filter((p) => p.length > 0);
  if (!parts.some(isNumeral)) return textElement(text, x, y, s, 'middle');
  const cap = s.size * CAP;
  // A line with numerals is made of several elements, so text-anchor cannot centre it; the start
  // is computed from the measured width and each part moves `left` on.
  let left = x - inscriptionWidth(text, s) / 2;
  const out: string[] = [];
  for (const part of parts) {
    if (isNumeral(part)) {
      left += NUMERAL_BEARING * cap;
      out.push(el('path', { d: numeralPath(part, left, y, cap, s.weight), fill: s.fill }));
      left += numeralWidth(part, cap) + NUMERAL_BEARING * cap;
    } else {
      // SVG drops leading spaces: step over them here.
      const body = part.trimStart();
      left += textWidth(
        part.slice(0, part.length - body.length),
        s.size,
        s.weight,
        s.letterSpacing ?? 0,
      );
      // A part of spaces only, as between "II" and "III", draws nothing but has already moved
      // `left`.
      if (body.length > 0) out.push(textElement(body, left, y, s, 'start'));
      left += textWidth(body, s.size, s.weight, s.letterSpacing ?? 0);
    }
  }
  return out.join('');
}

/** A banner with pointed ends, narrower than the cartouche, for a line or two of small text. */
export function label(top: number, bottom: number, halfWidth: number, p: Palette): string {
  const cx = PLATE_W / 2;
  const mid = (top + bottom) / 2;
  // Insets work as in the cartouche, but here the sides move as well and the tips lengthen
  // outwards. With the person plate's halfWidth of 234, the backing spans 34.4 to 565.6 and stays
  // inside the frame.
  const shape = (inset: number): string => {
    const l = cx - halfWidth + inset;
    const r = cx + halfWidth - inset;
    const t = top + inset;
    const b = bottom - inset;
    const tip = 22 - inset * 0.6;
    return `M${num(l)} ${num(t)}H${num(r)}L${num(r + tip)} ${num(mid)}L${num(r)} ${num(b)}H${num(l)}L${num(l - tip)} ${num(mid)}Z`;
  };
  return (
    el('path', { d: shape(-6), fill: p.frame }) +
    el('path', { d: shape(-3), fill: 'none', stroke: p.frameLine, 'stroke-width': 2 }) +
    el('path', { d: shape(0), fill: p.panel }) +
    el('path', { d: shape(5), fill: 'none', stroke: p.panelEdge, 'stroke-width': 1.2 })
  );
}

/** The round medallion of a person plate, with its emblem drawn inside. */
export function emblemDisc(c: Point, r: number, p: Palette, drawing: string): string {
  // `drawing` is inserted as ready SVG markup in plate coordinates and is not clipped, so the
  // caller must size it to the disc. It comes last to lie over the rings.
  return (
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: r + 7,
      fill: p.frame,
      stroke: p.frameLine,
      'stroke-width': 3,
    }) +
    el('circle', { cx: c.x, cy: c.y, r, fill: p.disc, stroke: p.frameLine, 'stroke-width': 2 }) +
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: r - 6,
      fill: 'none',
      stroke: p.panelEdge,
      'stroke-width': 1.2,
    }) +
    drawing
  );
}
