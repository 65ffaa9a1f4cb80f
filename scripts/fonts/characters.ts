// The characters the app can show in El Messiri: every character of the content files and the
// sources (the interface texts), and whole Latin ranges for what may come later.
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..', '..');

const ranges: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A: Turkish letters among them
  [0x2010, 0x2044], // dashes, quotation marks, ellipsis, primes
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba], // euro and lira signs
];

function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs
    .readdirSync(path.join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every character the app's content files and sources hold. */
export function shownCharacters(): Set<number> {
  const files = [...filesUnder('assets', /\.json$/), ...filesUnder('src', /\.tsx?$/)];
  const points = new Set<number>();
  for (const file of files) {
    for (const char of fs.readFileSync(file, 'utf8')) points.add(char.codePointAt(0)!);
  }
  return points;
}

/** What the subset fonts keep: the characters shown, and the Latin ranges. */
export function subsetCharacters(): Set<number> {
  const points = shownCharacters();
  for (const [first, last] of ranges) for (let c = first; c <= last; c++) points.add(c);
  return points;
}
