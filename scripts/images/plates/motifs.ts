/**
 * Emblems for the person plates, one per field, drawn in a box from -100 to 100
 * around the centre of the medallion.
 */
import { starPolygon } from './geometry';
import { closedPath, el, num, polar } from './svg';

/**
 * This union types both the choices in PERSON_MOTIF and the keys of MOTIFS, so a name added here
 * without a drawing fails to compile.
 */
export type Motif =
  | 'lamp'
  | 'decree'
  | 'book'
  | 'astrolabe'
  | 'galley'
  | 'pen'
  | 'compass'
  | 'tulip'
  | 'dome'
  | 'brush'
  | 'oud'
  | 'swords';

export interface Ink {
  /** Dark outlines and solid shapes. */
  main: string;
  /** The second colour of the emblem. */
  second: string;
  /** The light ground of the medallion, for cut-outs. */
  light: string;
}

/**
 * A drawing returns SVG markup in its own coordinates, with the origin at the centre and y growing
 * downwards, so negative y is up. Placement and size are left to motif(). Later shapes paint over
 * earlier ones, which makes the order of the joined strings part of each picture.
 */
type Draw = (ink: Ink) => string;

/**
 * Round joins and caps are set just for stroked shapes; a shape with a fill alone passes undefined
 * for them.
 */
const path = (d: string, fill: string, stroke?: string, width?: number): string =>
  el('path', {
    d,
    fill,
    stroke,
    'stroke-width': width,
    'stroke-linejoin': stroke ? 'round' : undefined,
    'stroke-linecap': stroke ? 'round' : undefined,
  });
/**
 * The fill has to be 'none' because SVG fills open paths too, and a wavy line would otherwise turn
 * into a solid patch.
 */
const line = (d: string, stroke: string, width: number): string => path(d, 'none', stroke, width);

/**
 * The light dot must stay smaller than the core of the star under it: for {8/3} with outer radius
 * 17 the inner radius is about 7, so a dot of 5 leaves the points whole.
 */
const lamp: Draw = ({ main, second, light }) =>
  el('circle', { cx: 0, cy: -86, r: 6, fill: 'none', stroke: main, 'stroke-width': 3 }) +
  line('M0 -80L-30 -34M0 -80L0 -34M0 -80L30 -34', main, 2.5) +
  path('M-36 -34H36L16 -4C44 2 50 30 40 46C30 60 -30 60 -40 46C-50 30 -44 2 -16 -4Z', main) +
  path('M-22 62H22L28 76H-28Z', main) +
  path('M-30 -28H30', 'none', second, 4) +
  path(closedPath(starPolygon({ x: 0, y: 24 }, 8, 17, 3, 0)), second) +
  el('circle', { cx: 0, cy: 24, r: 5, fill: light }) +
  [-30, 30].map((x) => el('circle', { cx: x, cy: 24, r: 4, fill: second })).join('');

/**
 * The sheet comes first so that the two rolls cover the outer half of its outline at top and
 * bottom.
 */
const decree: Draw = ({ main, second, light }) =>
  path('M-46 -62H46V62H-46Z', light, main, 4) +
  path('M-60 -78H60A8 8 0 0 1 60 -62H-60A8 8 0 0 1 -60 -78Z', main) +
  path('M-60 62H60A8 8 0 0 1 60 78H-60A8 8 0 0 1 -60 62Z', main) +
  [-42, -26, -10, 6, 22]
    .map((y, i) => {
      // Half the width of the text line, paired with the y list by index, so both lists need the
      // same length. For i = 0 the line runs from -30 to 30 at y = -42, with control points at
      // (-10, -48) and (10, -36) that give it its wave.
      const w = [30, 34, 28, 32, 18][i];
      return line(
        `M${-w} ${y}C${num(-w / 3)} ${y - 6} ${num(w / 3)} ${y + 6} ${w} ${y}`,
        main,
        3.5,
      );
    })
    .join('') +
  el('circle', { cx: 20, cy: 44, r: 12, fill: second }) +
  path(closedPath(starPolygon({ x: 20, y: 44 }, 8, 8, 3, 0)), light);

/**
 * The dark cover goes down first and shows as a rim round the pages laid on it. Each text line is
 * one path with two mirrored halves, leaving the gutter between x = -16 and 16 free.
 */
const book: Draw = ({ main, second, light }) =>
  path(
    'M0 -30C-28 -46 -68 -44 -92 -34V54C-68 44 -28 46 0 60C28 46 68 44 92 54V-34C68 -44 28 -46 0 -30Z',
    main,
  ) +
  path('M-4 -34C-28 -50 -64 -50 -84 -42V42C-64 34 -28 36 -4 50Z', light, main, 2) +
  path('M4 -34C28 -50 64 -50 84 -42V42C64 34 28 36 4 50Z', light, main, 2) +
  [-26, -12, 2, 16, 30]
    .map((y) =>
      line(
        `M-72 ${y}C-56 ${y - 6} -34 ${y - 6} -16 ${y + 2}M16 ${y + 2}C34 ${y - 6} 56 ${y - 6} 72 ${y}`,
        main,
        2.5,
      ),
    )
    .join('') +
  path('M52 -44V-6L60 -14L68 -6V-46Z', second);

const astrolabe: Draw = ({ main, second, light }) => {
  const ticks: string[] = [];
  for (let i = 0; i < 36; i++) {
    // 36 steps of π/18 are 10 degrees each, a full circle.
    const a = (i * Math.PI) / 18;
    const p = polar(0, 0, 62, a);
    // Every third tick, one per 30 degrees, reaches 72 instead of 68.
    const q = polar(0, 0, i % 3 === 0 ? 72 : 68, a);
    ticks.push(`M${num(p.x)} ${num(p.y)}L${num(q.x)} ${num(q.y)}`);
  }
  // Both ends share one angle, with radii 70 and -70, so the bar is a single stroke through the
  // centre.
  const alidade = (a: number): string => {
    const p = polar(0, 0, 70, a);
    const q = polar(0, 0, -70, a);
    return `M${num(p.x)} ${num(p.y)}L${num(q.x)} ${num(q.y)}`;
  };
  // The ring of radius 70 and stroke 14 spans 63 to 77, so the light ticks show only if they are
  // drawn after it.
  return (
    path('M-12 -96H12L8 -80H-8Z', main) +
    el('circle', { cx: 0, cy: -96, r: 7, fill: 'none', stroke: main, 'stroke-width': 3 }) +
    el('circle', { cx: 0, cy: 0, r: 70, fill: 'none', stroke: main, 'stroke-width': 14 }) +
    line(ticks.join(''), light, 2) +
    el('circle', { cx: 0, cy: 0, r: 52, fill: 'none', stroke: main, 'stroke-width': 2 }) +
    el('circle', { cx: 0, cy: -14, r: 36, fill: 'none', stroke: second, 'stroke-width': 5 }) +
    line('M-52 0H52M0 -52V52', main, 1.5) +
    [
      [30, 24],
      [-34, 20],
      [-12, -44],
      [38, -26],
    ]
      .map(([x, y]) => path(closedPath(starPolygon({ x, y }, 4, 8, 1, 0)), second))
      .join('') +
    line(alidade(-0.6), main, 7) +
    el('circle', { cx: 0, cy: 0, r: 6, fill: second, stroke: main, 'stroke-width': 2 })
  );
};

const galley: Draw = ({ main, second, light }) => {
  const oars: string[] = [];
  // Seven oars, from x = -48 to 48, each slanting 14 to the left. They start at y = 30, inside the
  // hull, which is painted later and hides their upper ends.
  for (let x = -48; x <= 48; x += 16) oars.push(`M${x} 30L${x - 14} 62`);
  return (
    line(oars.join(''), main, 3.5) +
    path('M-86 14C-40 34 40 34 88 6L72 30C30 48 -40 48 -72 32Z', main) +
    line('M0 24V-78', main, 5) +
    path('M-48 8L36 -74C26 -40 18 -12 6 16C-10 14 -30 12 -48 8Z', second, main, 3) +
    line('M-54 14L44 -84', main, 3.5) +
    path('M0 -78L24 -72L0 -64Z', second, main, 2) +
    line(
      'M-88 70C-72 62 -56 62 -40 70C-24 78 -8 78 8 70C24 62 40 62 56 70C72 78 84 76 92 70',
      second,
      4,
    ) +
    line('M-70 84C-54 76 -38 76 -22 84C-6 92 10 92 26 84C42 76 58 76 74 84', second, 3) +
    el('circle', { cx: 0, cy: -81, r: 3, fill: light })
  );
};

const pen: Draw = ({ main, second, light }) =>
  line('M-86 62C-64 30 -44 74 -24 44C-10 24 4 52 18 40', second, 6) +
  el('ellipse', { cx: 40, cy: 44, rx: 36, ry: 30, fill: main }) +
  path('M24 4H56V18H24Z', main) +
  path('M18 0H62V8H18Z', main) +
  line('M14 34C28 26 52 26 66 34', light, 3) +
  path('M34 4L78 -84L88 -80L44 8Z', second, main, 3) +
  path('M78 -84L92 -98L88 -80Z', main);

const compass: Draw = ({ main, second, light }) => {
  const parts: string[] = [];
  // Short points first and the four long ones last, so the long ones lie on top where they crowd
  // together at the centre.
  const order = [2, 1, 0];
  for (const level of order) {
    for (let i = 0; i < 16; i++) {
      // Splits the 16 directions into 4 long (0, 4, 8, 12), 4 middle (2, 6, 10, 14) and 8 short
      // (odd) points.
      const rank = i % 4 === 0 ? 0 : i % 2 === 0 ? 1 : 2;
      if (rank !== level) continue;
      // The quarter turn back puts i = 0 straight up, since y grows downwards.
      const a = (i * Math.PI) / 8 - Math.PI / 2;
      const len = [88, 60, 40][rank];
      const base = [16, 14, 11][rank];
      const tip = polar(0, 0, len, a);
      const left = polar(0, 0, base, a - Math.PI / 4);
      const right = polar(0, 0, base, a + Math.PI / 4);
      const o = { x: 0, y: 0 };
      // Each point is two triangles sharing the axis from centre to tip, one per colour, which
      // gives it a folded look. The short points swap the colours.
      parts.push(path(closedPath([o, left, tip]), rank === 2 ? second : main));
      parts.push(path(closedPath([o, tip, right]), rank === 2 ? main : second));
    }
    // The ring goes in after the short points, whose tips at 40 stay inside it, and before the
    // longer ones, which cross over it.
    if (level === 2)
      parts.push(
        el('circle', { cx: 0, cy: 0, r: 50, fill: 'none', stroke: main, 'stroke-width': 3 }),
      );
  }
  return (
    parts.join('') +
    el('circle', { cx: 0, cy: 0, r: 7, fill: light, stroke: main, 'stroke-width': 3 })
  );
};

/**
 * The middle petal comes last so that it overlaps the two side petals.
 */
const tulip: Draw = ({ main, second }) =>
  line('M0 0C2 30 -2 60 4 92', main, 5) +
  path('M2 86C-26 70 -52 40 -58 6C-36 36 -16 56 2 70Z', main) +
  path('M6 92C30 80 48 54 54 24C36 50 20 64 4 74Z', main) +
  path('M0 6C-40 -4 -48 -50 -32 -82C-26 -50 -14 -28 0 6Z', second, main, 3) +
  path('M0 6C40 -4 48 -50 32 -82C26 -50 14 -28 0 6Z', second, main, 3) +
  path('M0 -96C20 -62 24 -26 0 8C-24 -26 -20 -62 0 -96Z', second, main, 3);

const dome: Draw = ({ main, second, light }) => {
  // The numbers are left edges before an inset of 2: x = -8 gives a window from -6 to 6, so the
  // row is symmetrical about 0. The arch radius of 6 is half the window's width.
  const windows = [-52, -30, -8, 14, 36]
    .map((x) => `M${x + 2} 52V42A6 6 0 0 1 ${x + 14} 42V52Z`)
    .join('');
  const minaret = (x: number): string =>
    path(`M${x - 5} 60V-44H${x + 5}V60Z`, main) +
    path(`M${x - 9} -14H${x + 9}V-8H${x - 9}Z M${x - 8} -44H${x + 8}V-40H${x - 8}Z`, main) +
    path(`M${x - 6} -44L${x} -86L${x + 6} -44Z`, main);
  // The windows must follow the walls, or the dark fill would cover them.
  return (
    minaret(-80) +
    minaret(80) +
    path('M-68 60V30H68V60Z', main) +
    path('M-68 30A22 22 0 0 1 -24 30Z M24 30A22 22 0 0 1 68 30Z', main) +
    path('M-40 30V12H40V30Z', main) +
    path('M-44 12A44 44 0 0 1 44 12Z', main) +
    line('M0 -32V-48', main, 3) +
    path('M-7 -58A8 8 0 1 0 7 -58A6 6 0 1 1 -7 -58Z', second) +
    path(windows, light) +
    line('M-40 12H40', second, 3) +
    line('M-94 62H94', second, 4)
  );
};

const brush: Draw = ({ main, second, light }) =>
  path('M-66 -70H50V66H-66Z', light, second, 5) +
  path('M-56 -60H40V56H-56Z', 'none', main, 2) +
  el('circle', { cx: 16, cy: -30, r: 11, fill: second }) +
  path('M-56 36C-30 12 10 14 40 30V56H-56Z', main) +
  path('M-26 34C-38 8 -34 -20 -24 -46C-14 -20 -10 8 -22 34Z', main) +
  line('M88 -90L36 4', main, 8) +
  path('M32 -2L42 4L38 14L26 30L28 10Z', second, main, 2) +
  path('M26 30L20 44L30 34Z', main);

/**
 * Drawn upright, then turned 32 degrees anticlockwise as one group, so parts can be edited on a
 * vertical axis.
 */
const oud: Draw = ({ main, second, light }) =>
  el(
    'g',
    { transform: 'rotate(-32)' },
    path('M-9 -26L-9 -78H9L9 -26Z', main) +
      path('M-9 -78H9L22 -98L8 -102Z', main) +
      path(
        'M0 88C-54 88 -64 30 -42 0C-28 -18 -14 -26 0 -28C14 -26 28 -18 42 0C64 30 54 88 0 88Z',
        second,
        main,
        4,
      ) +
      el('circle', { cx: 0, cy: 22, r: 14, fill: main }) +
      path(closedPath(starPolygon({ x: 0, y: 22 }, 8, 10, 3, 0)), light) +
      path('M-20 62H20V68H-20Z', main) +
      line('M-6 62L-4 -76M-2 62L-1 -76M2 62L1 -76M6 62L4 -76', main, 1),
  );

const sabre = (angle: number, { main, second }: Ink): string =>
  el(
    'g',
    { transform: `rotate(${angle})` },
    path('M-5 40C-6 -14 2 -58 26 -96C10 -56 6 -14 7 40Z', second, main, 3) +
      path('M-22 40H22V48H-22Z', main) +
      el('circle', { cx: -24, cy: 44, r: 5, fill: main }) +
      el('circle', { cx: 24, cy: 44, r: 5, fill: main }) +
      path('M-5 48H6V80H-5Z', main) +
      path('M-6 80C-10 88 -4 96 6 94C2 90 4 84 6 80Z', main),
  );

/**
 * The second sabre is the first one mirrored after its rotation. Rotating by +34 instead would
 * lean it the right way but leave its blade curving the same way as the first.
 */
const swords: Draw = (ink) =>
  sabre(-34, ink) +
  el('g', { transform: 'scale(-1 1)' }, sabre(-34, ink)) +
  path('M-12 -72A16 16 0 1 0 12 -72A12 12 0 1 1 -12 -72Z', ink.main);

const MOTIFS: Record<Motif, Draw> = {
  lamp,
  decree,
  book,
  astrolabe,
  galley,
  pen,
  compass,
  tulip,
  dome,
  brush,
  oud,
  swords,
};

/** The emblem centred at (cx, cy), fitting a circle of radius r. */
export function motif(kind: Motif, cx: number, cy: number, r: number, ink: Ink): string {
  // SVG applies the scale first and then the move; swapped, the centre would be scaled as well.
  // With cx = 300 and r = 50, x = 100 lands at 350. Stroke widths shrink too, so a 4 becomes 2.
  return el(
    'g',
    { transform: `translate(${num(cx)} ${num(cy)}) scale(${num(r / 100)})` },
    MOTIFS[kind](ink),
  );
}

/**
 * Object.keys returns plain strings, hence the cast. The order is that of the MOTIFS literal, from
 * 'lamp' to 'swords'.
 */
export const MOTIF_KINDS = Object.keys(MOTIFS) as Motif[];
