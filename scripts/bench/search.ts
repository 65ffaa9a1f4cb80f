// The search rows of the bench: index build and query time, each sample a fresh process
// (the first use in the app is as cold). Also on its own: npx tsx scripts/bench/search.ts
import { execFileSync } from 'child_process';
import path from 'path';

import { searchQueries } from './searchQueries';
import { type Row, summarize, table } from './stats';

const sampleScript = path.join(__dirname, 'searchSample.ts');

interface Sample {
  buildMs: number;
  queryMs: number[];
}

function sample(language: 'en' | 'tr'): Sample {
  const output = execFileSync(process.execPath, ['--import', 'tsx', sampleScript, language], {
    cwd: path.resolve(__dirname, '..', '..'),
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!) as Sample;
}

export interface SearchResults {
  buildMs: Record<'en' | 'tr', number[]>;
  /** Every query of every sample, both languages. */
  queryMs: number[];
}

export function measureSearch(samples: number): SearchResults {
  const results: SearchResults = { buildMs: { en: [], tr: [] }, queryMs: [] };
  for (let i = 0; i < samples; i++) {
    for (const language of ['en', 'tr'] as const) {
      const { buildMs, queryMs } = sample(language);
      results.buildMs[language].push(buildMs);
      results.queryMs.push(...queryMs);
    }
  }
  return results;
}

const queryCount = searchQueries.en.length + searchQueries.tr.length;

export function searchRows(results: SearchResults): Row[] {
  const queries = summarize(results.queryMs);
  return [
    { name: 'search index build (English)', unit: 'ms', summary: summarize(results.buildMs.en) },
    { name: 'search index build (Turkish)', unit: 'ms', summary: summarize(results.buildMs.tr) },
    {
      name: `search query, ${queryCount} queries (max = worst)`,
      unit: 'ms',
      summary: { ...queries, median: queries.median },
    },
  ];
}

if (require.main === module) {
  const samples = Number(process.argv.find((arg) => arg.startsWith('--samples='))?.slice(10) ?? 7);
  console.log(table(searchRows(measureSearch(samples))));
}
