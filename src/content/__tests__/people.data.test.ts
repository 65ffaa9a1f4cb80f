// The important people's data files as the app ships them.
import fs from 'fs';
import path from 'path';

import { isJpeg, personFileProblems, personParityProblems, personRecords } from '../validation';

const root = path.resolve(__dirname, '../../..');
const readJson = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

const files = {
  tr: readJson('assets/onemli_kisiler.json'),
  en: readJson('assets/onemli_kisiler_eng.json'),
};

describe('person data files', () => {
  it.each([
    ['Turkish', 'tr'],
    ['English', 'en'],
  ] as const)(
    'the %s file holds at least 40 people with unique ids, in the record format, with life stories that fit',
    (_name, language) => {
      expect(personFileProblems(files[language], language)).toEqual([]);
    },
  );

  it('holds the same people, with the same dates, in both languages', () => {
    expect(personParityProblems(personRecords(files.tr), personRecords(files.en))).toEqual([]);
  });
});

describe('person photos', () => {
  const folder = 'public/ottoman_images';
  const dir = path.join(root, folder);
  if (!fs.existsSync(dir)) {
    it.todo(`every onemliKisi_<id>.jpg is in ${folder} (the folder does not exist yet)`);
    return;
  }
  it(`every person's onemliKisi_<id>.jpg is a JPEG in ${folder}`, () => {
    const present = new Set(fs.readdirSync(dir));
    // Ids come from both languages, so a person present in just one file still needs a photo. The
    // set below removes the repeats.
    const ids = [...personRecords(files.tr), ...personRecords(files.en)].map((person) => person.id);
    const named = [...new Set(ids)].map((id) => `onemliKisi_${id}.jpg`);
    const missing = named.filter((name) => !present.has(name));
    // Only files that are present are opened; reading a missing one would throw and hide the rest
    // of the result.
    const notJpeg = named.filter(
      (name) => present.has(name) && !isJpeg(fs.readFileSync(path.join(dir, name))),
    );
    // Comparing both lists at once shows missing and wrongly encoded photos in the same failure.
    expect({ missing, notJpeg }).toEqual({ missing: [], notJpeg: [] });
  });
});
