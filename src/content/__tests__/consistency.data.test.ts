// Facts, spellings and house style that must agree across the shipped data files.
import fs from 'fs';
import path from 'path';

import { FRAMES } from '../../../scripts/images/maps/frames';
import {
  consistencyProblems,
  lifeDateProblems,
  rulerStyleProblems,
  sharedFactProblems,
} from '../consistency';
import type { PersonRecord, RulerRecord } from '../records';
import { type Language, personRecords, rulerRecords } from '../validation';

const root = path.resolve(__dirname, '../../..');
const readJson = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/**
 * Order matters here: the tests below take the first four entries as the files with life stories
 * and the first two as the rulers' files. A new file belongs at the end unless those slices change
 * too.
 */
const files: [string, Language][] = [
  ['assets/hanvarlar.json', 'tr'],
  ['assets/hanvarlar_eng.json', 'en'],
  ['assets/onemli_kisiler.json', 'tr'],
  ['assets/onemli_kisiler_eng.json', 'en'],
  ['assets/kronoloji.json', 'tr'],
  ['assets/kronoloji_eng.json', 'en'],
];

/**
 * Puts the record's id before each problem, because the per-record checks return bare messages
 * that would not tell which record failed.
 */
const eachRecord = <T extends { id: string }>(records: T[], check: (record: T) => string[]) =>
  records.flatMap((record) => check(record).map((problem) => `id "${record.id}": ${problem}`));

describe('consistency of the data files', () => {
  it.each(files)(
    '%s dates every shared fact alike and keeps the house spellings',
    (file, language) => {
      expect(consistencyProblems(readJson(file), language)).toEqual([]);
    },
  );

  it.each(files.slice(0, 4))('%s mentions the birth and death years in each life story', (file) => {
    const data = readJson(file);
    // Both rulers' files have "hanvarlar" in their path, so the name alone picks the reader; any
    // other path is read as people.
    const records: (RulerRecord | PersonRecord)[] = file.includes('hanvarlar')
      ? rulerRecords(data)
      : personRecords(data);
    expect(eachRecord(records, lifeDateProblems)).toEqual([]);
  });

  it.each(files.slice(0, 2))(
    "%s opens every ruler's life story with the ruler's name in bold, and bolds nothing else",
    (file) => {
      expect(eachRecord(rulerRecords(readJson(file)), rulerStyleProblems)).toEqual([]);
    },
  );

  it.each<Language>(['en', 'tr'])(
    'the atlas captions (%s) date the shared facts alike',
    (language) => {
      // Each caption becomes a line in the "year – text" form the chronology events use, so the
      // same fact check can read it. Labels count from 1, so index 0 is reported as "frame 1".
      const units = FRAMES.map((frame, i) => ({
        label: `frame ${i + 1}`,
        text: `${frame.year} – ${frame[language]}`,
      }));
      expect(sharedFactProblems(units, language)).toEqual([]);
    },
  );
});
