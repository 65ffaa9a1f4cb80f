/** Small helpers for writing SVG by hand: rounded numbers keep the files small and stable. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Gives at most two decimals and no trailing zeros: 3.14159 becomes 3.14, 10 stays 10, and -0.001
 * becomes 0.
 */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function points(ps: readonly Point[]): string {
  return ps.map((p) => `${num(p.x)},${num(p.y)}`).join(' ');
}

/** A closed path through the points. */
export function closedPath(ps: readonly Point[]): string {
  return ps.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`).join('') + 'Z';
}

/**
 * The ampersand goes first; replaced later, it would turn a fresh `&lt;` into `&amp;lt;`.
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

type Attrs = Record<string, string | number | undefined>;

/**
 * Drops undefined values, so callers can pass optional attributes straight through, but keeps 0
 * and empty strings.
 */
export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter((e): e is [string, string | number] => e[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : escapeXml(v)}"`)
    .join('');
}

/**
 * `children` goes in as it is, so plain text must be escaped beforehand. Leaving it out gives a
 * self-closing tag; an empty string gives an opening and a closing tag.
 */
export function el(tag: string, a: Attrs, children?: string): string {
  return children === undefined
    ? `<${tag}${attrs(a)}/>`
    : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The angle is in radians. SVG's y axis points down, so a quarter turn (π/2) lands below the
 * centre.
 */
export function polar(cx: number, cy: number, r: number, angle: number): Point {
  return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
}
