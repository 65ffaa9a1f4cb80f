/**
 * Declares the part of opentype.js that the font scripts use, giving the compiler types for
 * parsing a font, looking up its glyphs and reading their outlines.
 */
declare module 'opentype.js' {
  interface GlyphPoint {
    x: number;
    y: number;
    onCurve: boolean;
    /**
     * The points form one flat list; this flag is what separates one contour from the next.
     */
    lastPointOfContour: boolean;
  }
  export interface Glyph {
    index: number;
    name: string | null;
    unicodes?: number[];
    advanceWidth?: number;
    /** Set once the outline is read (reading `path` reads it). */
    points?: GlyphPoint[];
    isComposite?: boolean;
    path: unknown;
  }
  export interface Font {
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(char: string): Glyph;
    getPath(
      text: string,
      x: number,
      y: number,
      fontSize: number,
    ): { toSVG(decimals?: number): string };
    names: Record<string, Record<string, string> | undefined>;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
