// One cold sample of the search, as on its first use in the app: a fresh process builds the
// index of one language from the data files and runs each query of the fixed list once.
// Prints {"buildMs": …, "queryMs": […]} on stdout.
//   npx tsx scripts/bench/searchSample.ts en|tr
import fs from 'fs';
import path from 'path';

import type { PersonRecord, RulerRecord } from '../../src/content/records';
import { PERIOD_LABELS } from '../../src/content/validation';
import { buildDocuments } from '../../src/search/corpus';
import { SearchIndex } from '../../src/search/searchIndex';
import { searchQueries } from './searchQueries';

const root = path.resolve(__dirname, '..', '..');
const language = process.argv[2] === 'tr' ? 'tr' : 'en';
const [own, other] = language === 'en' ? ['_eng', ''] : ['', '_eng'];
const read = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(root, 'assets', name), 'utf8')) as T;

const documents = buildDocuments(
  {
    rulers: read<RulerRecord[]>(`hanvarlar${own}.json`),
    people: read<PersonRecord[]>(`onemli_kisiler${own}.json`),
    chronology: read<Record<string, unknown>>(`kronoloji${own}.json`),
    otherRulers: read<RulerRecord[]>(`hanvarlar${other}.json`),
    otherPeople: read<PersonRecord[]>(`onemli_kisiler${other}.json`),
  },
  PERIOD_LABELS,
);
const started = performance.now();
const index = SearchIndex.build(documents);
const buildMs = performance.now() - started;
const queryMs = searchQueries[language].map((query) => {
  const start = performance.now();
  index.search(query);
  return performance.now() - start;
});
process.stdout.write(JSON.stringify({ buildMs, queryMs }) + '\n');
