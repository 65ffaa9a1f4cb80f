// El Messiri draws the capital I as a stem with one foot to the right, close to its lowercase
// l, so "Murad III" reads "Murad lll". This gives I (and every letter built on it: İ, Í, Î …)
// four feet, the font's own foot mirrored to the left and to the top, in the glyph's
// advance width, so text keeps its length. It edits the TrueType tables directly: glyf,
// loca, hmtx, maxp and head.
import { type Glyph, parse } from 'opentype.js';

interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}

interface TableRecord {
  tag: string;
  offset: number;
  length: number;
}

/** I with or without accents: İ, Í, Î, Ï, Ì, Ī, Į … */
const isLatinI = (code: number) => String.fromCodePoint(code).normalize('NFD')[0] === 'I';

/** Each side of the serifed I keeps this much of the advance free, in font units. */
const sideBearing = 30;

function tableRecords(font: Buffer): TableRecord[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    return {
      tag: font.toString('latin1', at, at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  });
}

function contoursOf(glyph: Glyph): Point[][] {
  void glyph.path; // reads the outline
  const contours: Point[][] = [];
  let current: Point[] = [];
  for (const point of glyph.points ?? []) {
    current.push({ x: point.x, y: point.y, onCurve: point.onCurve });
    if (point.lastPointOfContour) {
      contours.push(current);
      current = [];
    }
  }
  return contours;
}

/**
 * The I with four feet. The source contour runs up the stem's left side to the cap height,
 * across, and down the right side into the foot: the points after the top right corner are
 * that foot, which is mirrored to the other three corners.
 */
export function serifedI(contour: readonly Point[], advance: number): Point[] {
  const top = Math.max(...contour.map((p) => p.y));
  const corner = contour.findIndex(
    (p, i) => p.onCurve && p.y === top && contour[i - 1]?.y === top && contour[i - 1].onCurve,
  );
  const stemLeft = contour[corner - 1]?.x;
  const stemRight = contour[corner]?.x;
  const foot = contour.slice(corner + 1);
  if (
    corner < 1 ||
    foot.length < 3 ||
    foot[0].x !== stemRight ||
    !foot[0].onCurve ||
    foot[foot.length - 1].y !== 0 ||
    stemLeft >= stemRight
  ) {
    throw new Error('The capital I is not the stem-and-foot outline this step knows');
  }
  const stem = stemRight - stemLeft;
  const reach = Math.max(...foot.map((p) => p.x)) - stemRight;
  // Feet short enough that the I keeps its advance width.
  const wanted = Math.max(stem / 2, (advance - stem - 2 * sideBearing) / 2);
  const scale = Math.min(1, wanted / reach);
  const left = sideBearing + Math.round(Math.max(0, wanted - reach * scale));
  const x0 = left + Math.round(reach * scale); // the stem's new left side
  const right = foot.map((p) => ({
    ...p,
    x: x0 + stem + Math.round((p.x - stemRight) * scale),
  }));
  const mirrorX = (p: Point) => ({ ...p, x: 2 * x0 + stem - p.x });
  const mirrorY = (p: Point) => ({ ...p, y: top - p.y });
  return [
    ...right.map(mirrorX).reverse(), // bottom left, upwards
    ...right.map((p) => mirrorY(mirrorX(p))), // top left, upwards
    ...right.map(mirrorY).reverse(), // top right, downwards
    ...right, // bottom right, downwards
  ];
}

function encodeSimpleGlyph(contours: readonly Point[][]): Buffer {
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const header = Buffer.alloc(10 + contours.length * 2 + 2);
  header.writeInt16BE(contours.length, 0);
  header.writeInt16BE(Math.min(...xs), 2);
  header.writeInt16BE(Math.min(...ys), 4);
  header.writeInt16BE(Math.max(...xs), 6);
  header.writeInt16BE(Math.max(...ys), 8);
  let end = -1;
  contours.forEach((contour, i) => {
    end += contour.length;
    header.writeUInt16BE(end, 10 + i * 2);
  });
  header.writeUInt16BE(0, 10 + contours.length * 2); // no instructions
  const flags = Buffer.from(points.map((p) => (p.onCurve ? 1 : 0)));
  const deltas = (values: number[]) => {
    const out = Buffer.alloc(values.length * 2);
    values.forEach((value, i) => out.writeInt16BE(value - (i > 0 ? values[i - 1] : 0), i * 2));
    return out;
  };
  const glyph = Buffer.concat([header, flags, deltas(xs), deltas(ys)]);
  return Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)]);
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function assemble(font: Buffer, tables: Map<string, Buffer>): Buffer {
  const records = tableRecords(font);
  const directory = Buffer.alloc(12 + records.length * 16);
  font.copy(directory, 0, 0, 12);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  records.forEach((record, i) => {
    const data =
      tables.get(record.tag) ?? font.subarray(record.offset, record.offset + record.length);
    const at = 12 + i * 16;
    directory.write(record.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const whole = Buffer.concat([directory, ...bodies]);
  const head = records.findIndex((record) => record.tag === 'head');
  const headOffset = directory.readUInt32BE(12 + head * 16 + 8);
  whole.writeUInt32BE(0, headOffset + 8);
  whole.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, headOffset + 8);
  return whole;
}

/** A copy of the TrueType font `source` whose capital I, and the letters built on it, have serifs. */
export function serifCapitalI(source: Buffer): { font: Buffer; glyphs: string[] } {
  const parsed = parse(new Uint8Array(source).buffer);
  const records = new Map(tableRecords(source).map((record) => [record.tag, record]));
  const table = (tag: string) => {
    const record = records.get(tag);
    if (!record) throw new Error(`The font has no ${tag} table`);
    return Buffer.from(source.subarray(record.offset, record.offset + record.length));
  };
  const head = table('head');
  const maxp = table('maxp');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');
  const longLoca = head.readInt16BE(50) === 1;
  const glyphCount = maxp.readUInt16BE(4);
  const metricCount = hhea.readUInt16BE(34);
  const locaAt = (i: number) =>
    longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2;

  const capitalI = parsed.charToGlyph('I');
  const [plainI] = contoursOf(capitalI);
  const newI = serifedI(plainI, capitalI.advanceWidth ?? 0);
  const sameShape = (contour: Point[]) =>
    contour.length === plainI.length &&
    contour.every(
      (p, i) =>
        p.onCurve === plainI[i].onCurve &&
        p.y === plainI[i].y &&
        p.x - plainI[i].x === contour[0].x - plainI[0].x,
    );

  // I itself and every letter drawn with a copy of its outline (İ, Í, Î, Ï …).
  const replaced = new Map<number, Buffer>();
  const names: string[] = [];
  for (let index = 0; index < parsed.glyphs.length; index++) {
    const glyph = parsed.glyphs.get(index);
    if (glyph.isComposite || !(glyph.unicodes ?? []).some(isLatinI)) continue;
    const contours = contoursOf(glyph);
    const at = contours.findIndex(sameShape);
    if (at < 0) continue;
    const shift = contours[at][0].x - plainI[0].x;
    contours[at] = newI.map((p) => ({ ...p, x: p.x + shift }));
    replaced.set(index, encodeSimpleGlyph(contours));
    names.push(glyph.name ?? String(index));
    const lsb = Math.min(...contours.flat().map((p) => p.x));
    if (index < metricCount) hmtx.writeInt16BE(lsb, index * 4 + 2);
    else hmtx.writeInt16BE(lsb, metricCount * 4 + (index - metricCount) * 2);
    const points = contours.flat().length;
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), points), 6);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(8), contours.length), 8);
  }
  if (!replaced.has(capitalI.index)) throw new Error('The capital I was not replaced');

  const pieces: Buffer[] = [];
  const offsets: number[] = [0];
  for (let index = 0; index < glyphCount; index++) {
    const piece = replaced.get(index) ?? glyf.subarray(locaAt(index), locaAt(index + 1));
    pieces.push(piece);
    offsets.push(offsets[index] + piece.length);
  }
  const newGlyf = Buffer.concat(pieces);
  const newLoca = Buffer.alloc((glyphCount + 1) * 4);
  offsets.forEach((offset, i) => newLoca.writeUInt32BE(offset, i * 4));
  head.writeInt16BE(1, 50); // long offsets
  return {
    font: assemble(
      source,
      new Map([
        ['head', head],
        ['maxp', maxp],
        ['hmtx', hmtx],
        ['loca', newLoca],
        ['glyf', newGlyf],
      ]),
    ),
    glyphs: names,
  };
}
