/** The plate of an important person: emblem of the field, the name in the middle, years and roles. */
import type { Person } from '../people';
import { isAdmiral, PERSON_MOTIF } from './fields';
import { motif } from './motifs';
import {
  cartouche,
  divider,
  emblemDisc,
  FRAME,
  frame,
  inscription,
  inscriptionWidth,
  label,
  PLATE_H,
  PLATE_W,
  type TextStyle,
} from './ornament';
import { eraStyle } from './palettes';
import { clipRect, starPattern } from './pattern';
import { svgDocument } from './svg';
import { type WrapBox, wrapText } from './wrap';

/**
 * Must equal the cap ratio `inscription` uses, or the spacing here no longer fits the drawn
 * numerals.
 */
const CAP = 0.66;
/** The name is centred on this line: the middle band survives the list's crop. */
const NAME_CENTRE = 396;
const NAME_LINE_HEIGHT = 1.1;

/**
 * The width comes to 498, leaving 25 clear inside the frame on each side. Three lines at size 104
 * would stand about 297 high, so 230 holds three lines only up to about size 80.
 */
export const NAME_BOX: WrapBox = {
  maxWidth: PLATE_W - 2 * FRAME - 50,
  maxHeight: 230,
  maxSize: 104,
  maxLines: 3,
  lineHeight: NAME_LINE_HEIGHT,
  capHeight: CAP,
};

/**
 * Takes the first run of three or four digits, so text around the year does no harm; null when
 * there is none.
 */
function year(text: string): number | null {
  const m = /\d{3,4}/.exec(text);
  return m ? Number(m[0]) : null;
}

/** A year in the middle of the person's working life, for the palette. */
export function activeYear(person: Person): number {
  // Born 1490 and died 1588 gives 1539. An unknown death counts as 1900, and an unknown birth
  // gives twenty years before death, so 1880 when both are unknown.
  const died = year(person.died) ?? 1900;
  const born = year(person.born);
  return born === null ? died - 20 : Math.round((born + died) / 2);
}

export function lifeText(person: Person): string {
  return `${person.born} – ${person.died}`;
}

/**
 * Measures at size 1, so widths come out in units of the font size. Going through inscriptionWidth
 * counts drawn numerals as they will be set.
 */
const measure = (weight: TextStyle['weight']) => (text: string) =>
  inscriptionWidth(text, { size: 1, weight, fill: '' });

export function personSvg(person: Person): string {
  const style = eraStyle(activeYear(person), person.id);
  const p = style.palette;
  const inner = { x: FRAME, y: FRAME, width: PLATE_W - 2 * FRAME, height: PLATE_H - 2 * FRAME };

  const name = wrapText(person.tr, NAME_BOX, measure(700));
  const S = name.size;
  // From the cap tops of the first line to the last baseline. Two lines at size 100 make 176, with
  // baselines at 374 and 484, so the block spans 308 to 484 around 396.
  const blockHeight = S * (CAP + (name.lines.length - 1) * NAME_LINE_HEIGHT);
  const firstBaseline = NAME_CENTRE - blockHeight / 2 + S * CAP;
  const lastBaseline = firstBaseline + (name.lines.length - 1) * NAME_LINE_HEIGHT * S;
  const dividerY = lastBaseline + 30;
  const lifeSize = 36;
  const lifeY = dividerY + 22 + lifeSize * CAP;
  const top = firstBaseline - S * CAP - 38;
  const bottom = lifeY + 28;

  const roleWidth = 440;
  const roleBox = (maxSize: number): WrapBox => ({
    maxWidth: roleWidth,
    maxHeight: 200,
    maxSize,
    maxLines: 2,
    lineHeight: 1.2,
    capHeight: CAP,
  });
  const en = wrapText(person.roleEn, roleBox(30), measure(600));
  const tr = wrapText(person.roleTr, roleBox(28), measure(500));
  const roleLines = [
    ...en.lines.map((text) => ({
      text,
      style: { size: en.size, weight: 600, fill: p.ink } as TextStyle,
    })),
    ...tr.lines.map((text) => ({
      text,
      style: { size: tr.size, weight: 500, fill: p.inkSoft } as TextStyle,
    })),
  ];
  const labelTop = bottom + 46;
  let y = labelTop + 18;
  const roles = roleLines
    .map((l, i) => {
      // y carries over from line to line, so the lines must be handled in order and labelBottom
      // read afterwards. The first Turkish line gets 6 extra to part it from the English.
      y += (i === 0 ? 0 : 12) + l.style.size * CAP + (i === en.lines.length ? 6 : 0);
      return inscription(l.text, y, l.style);
    })
    .join('');
  const labelBottom = y + 20;

  const text =
    name.lines
      .map((line, i) =>
        inscription(line, firstBaseline + i * NAME_LINE_HEIGHT * S, {
          size: S,
          weight: 700,
          fill: p.ink,
        }),
      )
      .join('') +
    divider(dividerY, 150, p.panelEdge) +
    inscription(lifeText(person), lifeY, { size: lifeSize, weight: 600, fill: p.accent });

  // Midway between the frame and the cartouche's crest, whose 26 is the default rise, then 4
  // lower. A top of 270 gives 139; from 276 on the cap of 142 holds.
  const emblemCentre = { x: PLATE_W / 2, y: Math.min(142, (FRAME + top - 26) / 2 + 4) };
  const ink = { main: p.frame, second: p.panelEdge, light: p.disc };
  // Later parts paint over earlier ones, so the text comes last. The pattern's origin shifts by 0,
  // 9, 18 or 27 with the id, which varies the pattern between neighbours.
  return svgDocument(
    PLATE_W,
    PLATE_H,
    `<defs>${clipRect('field', inner)}</defs>` +
      starPattern(inner, style, { x: PLATE_W / 2 + (person.id % 4) * 9, y: 140 }, 'field') +
      frame(p, isAdmiral(person.roleEn)) +
      emblemDisc(
        emblemCentre,
        82,
        p,
        motif(PERSON_MOTIF[person.id], emblemCentre.x, emblemCentre.y, 70, ink),
      ) +
      cartouche(top, bottom, p) +
      label(labelTop, labelBottom, roleWidth / 2 + 14, p) +
      roles +
      text,
  );
}
