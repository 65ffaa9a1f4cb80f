// Facts, spellings and house style that must agree across the shipped data files.
import fs from 'fs';
import path from 'path';

import { PEOPLE } from '../../../scripts/images/people';
import { SULTANS } from '../../../scripts/images/sultans';
import { atlasCaption, atlasFrames } from '../atlasFrames';
import {
  consistencyProblems,
  lifeDateProblems,
  linkTextProblems,
  parentProblems,
  recordNameProblems,
  rulerStyleProblems,
  sharedFactProblems,
  spellingProblems,
} from '../consistency';
import { mapPlaces } from '../mapPlaces';
import type { PersonRecord, RulerRecord } from '../records';
import { recordName, sheetEntry } from '../spellingSheet';
import { type Language, personRecords, rulerRecords, yearsIn } from '../validation';

/**
 * Three levels up from this folder is the project root, so the asset paths below resolve the same
 * whatever directory the tests are started from.
 */
const root = path.resolve(__dirname, '../../..');
const readJson = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/**
 * The order matters: tests below take slice(0, 2) for the two ruler files and slice(0, 4) for
 * rulers and people together. A new file belongs at the end, unless those slices change with it.
 */
const files: [string, Language][] = [
  ['assets/hanvarlar.json', 'tr'],
  ['assets/hanvarlar_eng.json', 'en'],
  ['assets/onemli_kisiler.json', 'tr'],
  ['assets/onemli_kisiler_eng.json', 'en'],
  ['assets/kronoloji.json', 'tr'],
  ['assets/kronoloji_eng.json', 'en'],
];

const languages: Language[] = ['en', 'tr'];
/**
 * Read while the module loads, so a file that cannot be parsed stops the whole suite before a
 * single test runs.
 */
const records = {
  en: {
    rulers: rulerRecords(readJson('assets/hanvarlar_eng.json')),
    people: personRecords(readJson('assets/onemli_kisiler_eng.json')),
  },
  tr: {
    rulers: rulerRecords(readJson('assets/hanvarlar.json')),
    people: personRecords(readJson('assets/onemli_kisiler.json')),
  },
};

/**
 * Puts the record's id before each problem, so that a failing list tells where to look. A record
 * without problems adds nothing, and the tests then compare the joined list with an empty one.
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

  // The chronologies are left out because they hold dated events and not life stories.
  it.each(files.slice(0, 4))('%s mentions the birth and death years in each life story', (file) => {
    const data = readJson(file);
    // The file name picks the reader: "hanvarlar" occurs in both ruler file names and in neither
    // of the people's.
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
      // Frames are labelled from 1, as atlasFrame counts them, so "frame 1" in a failure is
      // atlasFrames[0].
      const units = atlasFrames.map((frame, i) => ({
        label: `frame ${i + 1}`,
        text: atlasCaption(frame, language),
      }));
      expect(sharedFactProblems(units, language)).toEqual([]);
    },
  );

  it.each(languages)(
    'the %s texts name every sultan and person as the spelling sheet does',
    (language) => {
      const { rulers, people } = records[language];
      // All four checks go into one list, so a single run shows all the faults of a language.
      // Parents are checked for rulers alone, while the links inside life stories are checked for
      // both kinds of record.
      const problems = [
        ...recordNameProblems(rulers, 'sultans', language),
        ...recordNameProblems(people, 'people', language),
        ...eachRecord(rulers, (ruler) => parentProblems(ruler, language)),
        ...eachRecord([...rulers, ...people], (record) =>
          linkTextProblems(record.hayati, language),
        ),
      ];
      expect(problems).toEqual([]);
    },
  );

  it.each(languages)(
    'the %s atlas captions and map labels follow the spelling sheet',
    (language) => {
      const captions = atlasFrames.flatMap((frame) => spellingProblems(frame[language], language));
      const labels = mapPlaces.flatMap((place) => {
        // A map label may be broken over two lines. The break becomes a space, since the sheet is
        // searched by the name as one string.
        const name = place[language].replace(/\n/g, ' ');
        // Being on the sheet is not enough: a label that matches an entry of another kind is
        // reported as well.
        const onSheet = sheetEntry(name, language)?.kind === 'place';
        return [
          ...(onSheet ? [] : [`"${name}" is no place on the sheet`]),
          ...spellingProblems(name, language),
        ];
      });
      expect([...captions, ...labels]).toEqual([]);
    },
  );

  it('draws the plates with the names of the sheet and the years of the records', () => {
    // The English records suffice for the dates, because the plates carry one pair of dates for
    // both languages and mark an uncertain one with the English "c.".
    const people = personRecords(readJson('assets/onemli_kisiler_eng.json'));
    // Compares the years found, in their order, and whether "c." stands in both or in neither. "c.
    // 1490" against "1490" therefore fails although the year is the same, while other differences
    // in wording pass if yearsIn finds the same years.
    const sameYears = (plate: string, record: string) =>
      yearsIn(plate).join() === yearsIn(record).join() &&
      plate.includes('c.') === record.includes('c.');
    const problems = [
      ...SULTANS.flatMap(({ id, en, tr }) =>
        en === recordName(`sultans/${id}`, 'en') && tr === recordName(`sultans/${id}`, 'tr')
          ? []
          : [`sultan plate ${id}: ${en} / ${tr}`],
      ),
      ...PEOPLE.flatMap((plate) => {
        // Plates are matched through String() because record ids are strings. A plate without a
        // record leaves this undefined, and the date check below then reports it instead of
        // throwing.
        const record = people.find(({ id }) => id === String(plate.id));
        return [
          ...(plate.en === recordName(`people/${plate.id}`, 'en') &&
          plate.tr === recordName(`people/${plate.id}`, 'tr')
            ? []
            : [`person plate ${plate.id}: ${plate.en} / ${plate.tr}`]),
          ...(record &&
          sameYears(plate.born, record.dogumTarihi) &&
          sameYears(plate.died, record.olumTarihi)
            ? []
            : [`person plate ${plate.id}: ${plate.born} – ${plate.died}`]),
          ...spellingProblems(plate.roleEn, 'en'),
          ...spellingProblems(plate.roleTr, 'tr'),
        ];
      }),
    ];
    expect(problems).toEqual([]);
  });
});
