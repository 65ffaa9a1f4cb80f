// The rulers' data files as the app ships them.
import fs from 'fs';
import path from 'path';

import type { RulerRecord } from '../records';
import { isJpeg, rulerFileProblems, rulerParityProblems, rulerRecords } from '../validation';

const root = path.resolve(__dirname, '../../..');
const readJson = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

const files = { tr: readJson('assets/hanvarlar.json'), en: readJson('assets/hanvarlar_eng.json') };
/**
 * Read at load time and from both languages, so an image that only one file names is checked too.
 */
const records = [...rulerRecords(files.tr), ...rulerRecords(files.en)];

describe('ruler data files', () => {
  it.each([
    ['Turkish', 'tr'],
    ['English', 'en'],
  ] as const)(
    'the %s file holds the 36 sultans in order, in the record format, with life stories, events and dates that fit',
    (_name, language) => {
      expect(rulerFileProblems(files[language], language)).toEqual([]);
    },
  );

  it('holds the same ids, order, maps, event years and dates in both languages', () => {
    expect(rulerParityProblems(files.tr, files.en)).toEqual([]);
  });
});

/**
 * Portraits are named by the ruler's id and maps by the "harita" field, so each row brings its own
 * way to a file name.
 */
const imageFolders: { folder: string; what: string; file: (ruler: RulerRecord) => string }[] = [
  { folder: 'assets/hanvarlar_photos', what: 'portrait', file: (ruler) => `${ruler.id}.jpg` },
  { folder: 'assets/haritalar', what: 'map', file: (ruler) => `${ruler.harita}.jpg` },
];

describe('ruler images', () => {
  for (const { folder, what, file } of imageFolders) {
    const dir = path.join(root, folder);
    if (!fs.existsSync(dir)) {
      it.todo(`every ${what} the records name is in ${folder} (the folder does not exist yet)`);
      continue;
    }
    it(`every ${what} the records name is a JPEG in ${folder}`, () => {
      // Names are compared exactly, so "5.JPG" counts as missing even where the file system
      // ignores case.
      const present = new Set(fs.readdirSync(dir));
      // Most names occur twice, once per language; the set keeps one of each.
      const named = [...new Set(records.map(file))];
      const missing = named.filter((name) => !present.has(name));
      // The presence test comes first, so a missing image lands in "missing" and readFileSync is
      // not called on it.
      const notJpeg = named.filter(
        (name) => present.has(name) && !isJpeg(fs.readFileSync(path.join(dir, name))),
      );
      expect({ missing, notJpeg }).toEqual({ missing: [], notJpeg: [] });
    });
  }
});
