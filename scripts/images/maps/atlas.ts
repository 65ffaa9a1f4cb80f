/**
 * The gallery atlas, public/ottoman_images/1.jpg … 100.jpg: the map and a timeline bar. The
 * year and the event are written by the app beside the picture, in the reader's language.
 */
import fs from 'node:fs';
import path from 'node:path';
import { FONT_FAMILY } from '../fonts';
import { FRAMES, type Frame, frameMoment } from './frames';
import { MAP_HEIGHT, MAP_WIDTH } from './geo';
import { FRAME_MAP_TOP, FRAME_SIZE } from './layout';
import { mapElements, rasterise, toJpeg } from './render';

export const ATLAS_DIR = path.resolve(__dirname, '../../../public/ottoman_images');
const FRAME_WIDTH = FRAME_SIZE.width;
const FRAME_HEIGHT = FRAME_SIZE.height;

const FIRST = 1300;
const LAST = 1922;

const MAP_SCALE = FRAME_WIDTH / MAP_WIDTH;
const MAP_TOP = FRAME_MAP_TOP;
const MAP_BOTTOM = MAP_TOP + MAP_HEIGHT * MAP_SCALE;
const BAR_Y = MAP_BOTTOM + 50;
/** The century labels under the bar: about 15 px when the frame is shown 412 px wide. */
const LABEL_SIZE = 26;
/** The bar keeps its labels clear of the frame's sides, which a narrow box may come close to. */
const BAR_INSET = 48;

const PAPER = '#F3EAD6';
const SOFT_INK = '#6A5540';
const RED = '#8E1B16';
const RULE = '#B8A27E';

function timelineBar(year: number): string {
  const y = BAR_Y;
  const left = BAR_INSET;
  const right = FRAME_WIDTH - left;
  const at = (yr: number) => left + ((yr - FIRST) / (LAST - FIRST)) * (right - left);
  let out = `<line x1="${left}" y1="${y}" x2="${right}" y2="${y}" stroke="${RULE}" stroke-width="4" stroke-linecap="round"/>`;
  out += `<line x1="${left}" y1="${y}" x2="${at(year).toFixed(1)}" y2="${y}" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`;
  for (let century = 1300; century <= 1900; century += 100) {
    const x = at(century).toFixed(1);
    out += `<line x1="${x}" y1="${y - 9}" x2="${x}" y2="${y + 9}" stroke="${RULE}" stroke-width="2"/>`;
    out += `<text x="${x}" y="${y + 44}" text-anchor="middle" font-size="${LABEL_SIZE}" font-weight="500" fill="${SOFT_INK}">${century}</text>`;
  }
  out += `<circle cx="${at(year).toFixed(1)}" cy="${y}" r="11" fill="${RED}" stroke="${PAPER}" stroke-width="3"/>`;
  return out;
}

export function frameSvg(frame: Frame): string {
  const mapFrame = `<rect x="-1" y="${MAP_TOP - 1}" width="${FRAME_WIDTH + 2}" height="${MAP_BOTTOM - MAP_TOP + 2}" fill="none" stroke="${RULE}" stroke-width="2"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME_WIDTH}" height="${FRAME_HEIGHT}" viewBox="0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}" font-family="${FONT_FAMILY}">` +
    `<rect width="${FRAME_WIDTH}" height="${FRAME_HEIGHT}" fill="${PAPER}"/>` +
    `<g transform="translate(0 ${MAP_TOP}) scale(${MAP_SCALE})">${mapElements(frameMoment(frame))}</g>` +
    mapFrame +
    timelineBar(frame.year) +
    `</svg>`
  );
}

export async function buildAtlas(): Promise<void> {
  fs.mkdirSync(ATLAS_DIR, { recursive: true });
  // A frame's position in FRAMES gives its file name, so inserting a frame renumbers every later
  // image. Frames are rendered one at a time, and an error leaves the files already written in
  // place.
  for (const [i, frame] of FRAMES.entries()) {
    const png = await rasterise(frameSvg(frame), FRAME_WIDTH);
    fs.writeFileSync(path.join(ATLAS_DIR, `${i + 1}.jpg`), await toJpeg(png));
  }
  console.log(`atlas: ${FRAMES.length} frames in ${path.relative(process.cwd(), ATLAS_DIR)}`);
}
