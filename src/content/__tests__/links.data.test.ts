// Links between pages in the life stories of the shipped data files.
import fs from 'fs';
import path from 'path';

import { linkHrefs } from '../contentLinks';
import { linkFileProblems, linkTargets, rulerRecords } from '../validation';

const root = path.resolve(__dirname, '../../..');
const readJson = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/**
 * Rulers and people of one language stay together, because links are resolved within that
 * language's own two files.
 */
const languages = {
  Turkish: {
    rulers: readJson('assets/hanvarlar.json'),
    people: readJson('assets/onemli_kisiler.json'),
  },
  English: {
    rulers: readJson('assets/hanvarlar_eng.json'),
    people: readJson('assets/onemli_kisiler_eng.json'),
  },
};

describe.each(Object.entries(languages))('links in the %s life stories', (_name, files) => {
  // Runs while the tests are being collected, not inside one, and needs both files: a ruler's
  // story may link to a person and the other way round.
  const targets = linkTargets(files.rulers, files.people);

  it('each name an existing sultan or person, never the page itself, once per story', () => {
    // Both files are joined into one list, so faults among the rulers do not hide those among the
    // people.
    expect([
      ...linkFileProblems(files.rulers, 'sultans', targets),
      ...linkFileProblems(files.people, 'people', targets),
    ]).toEqual([]);
  });

  it("include Ibrahim Pasha in Suleiman I's life story", () => {
    // Ids are strings, so a comparison with the number 10 would find nobody.
    const suleiman = rulerRecords(files.rulers).find((ruler) => ruler.id === '10');
    expect(linkHrefs(suleiman?.hayati ?? '')).toContain('/people/12');
  });
});
