// The chronology data files as the app ships them.
import fs from 'fs';
import path from 'path';

import { chronologyParityProblems, chronologyProblems } from '../validation';

const root = path.resolve(__dirname, '../../..');
/**
 * The result stays unknown, so its shape has to be established by the checks and not by a cast. A
 * missing file or broken JSON throws while this module loads, before any test starts.
 */
const readJson = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

const files = { tr: readJson('assets/kronoloji.json'), en: readJson('assets/kronoloji_eng.json') };

describe('chronology data files', () => {
  it.each([
    ['Turkish', 'tr'],
    ['English', 'en'],
  ] as const)(
    'the %s file holds the seven periods in order, each at least 20 events in year order inside the period',
    (_name, language) => {
      // Comparing with an empty list makes a failure show the problem texts themselves.
      expect(chronologyProblems(files[language], language)).toEqual([]);
    },
  );

  it('holds the same number of events and the same years per period in both languages', () => {
    expect(chronologyParityProblems(files.tr, files.en)).toEqual([]);
  });
});
