/*
 * Runs the search over the app's own content in both languages, then tries its parts on small
 * made-up data. The JSON assets become documents, the documents an index per language, and queries
 * are judged by the titles, state and truncation they give. Grouping, snippets and the stripping
 * of HTML are called directly, where scores and text can be chosen to tell one rule from another.
 * The content tests depend on the wording of the assets, so an edit there can change their
 * results.
 */
import fs from 'fs';
import path from 'path';

import type { PersonRecord, RulerRecord } from '../../content/records';
import { buildDocuments, htmlToText, type SearchDocument } from '../corpus';
import { groupResults, SearchIndex, snippet, type SearchOutcome } from '../searchIndex';

/**
 * These must equal the keys of the chronology files: buildDocuments passes over a label it does
 * not find without an error, and that period's events would be missing from the index.
 */
const labels = [
  '1299-1399',
  '1400-1499',
  '1500-1599',
  '1600-1699',
  '1700-1799',
  '1800-1899',
  '1900-1922',
];
const read = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../../assets', name), 'utf8')) as T;

function indexOf(language: 'en' | 'tr'): SearchIndex {
  // Turkish files carry no suffix and English ones end in _eng. The other language's records lend
  // only their names, matched by id, so a ruler can be found under either spelling.
  const [own, other] = language === 'en' ? ['_eng', ''] : ['', '_eng'];
  return SearchIndex.build(
    buildDocuments(
      {
        rulers: read<RulerRecord[]>(`hanvarlar${own}.json`),
        people: read<PersonRecord[]>(`onemli_kisiler${own}.json`),
        chronology: read<Record<string, unknown>>(`kronoloji${own}.json`),
        otherRulers: read<RulerRecord[]>(`hanvarlar${other}.json`),
        otherPeople: read<PersonRecord[]>(`onemli_kisiler${other}.json`),
      },
      labels,
    ),
  );
}

/**
 * Built once as the file loads and shared by the tests below, so an asset that cannot be read
 * fails the whole file before a test runs.
 */
const indexes = { en: indexOf('en'), tr: indexOf('tr') };

/**
 * Gives an empty list both when the search has no results and when the group is absent, so a check
 * that a title is missing also passes on an empty outcome.
 */
function titles(outcome: SearchOutcome, kind: SearchDocument['kind']): string[] {
  if (outcome.state !== 'results') return [];
  return (
    outcome.groups.find((group) => group.kind === kind)?.hits.map((hit) => hit.document.title) ?? []
  );
}

describe('searching the content', () => {
  it.each([
    // language, query, group, a title among its first three
    ['en', 'mohacs', 'event', '1526 – Battle of Mohács'],
    ['en', 'Mohaç', 'sultan', 'Suleiman I'],
    ['tr', 'mohacs', 'sultan', 'I. Süleyman'],
    ['tr', 'Mohaç', 'event', '1526 – Mohaç'],
    ['en', 'sinan', 'person', 'Mimar Sinan'],
    ['tr', 'SİNAN', 'person', 'Mimar Sinan'],
    ['en', 'lepanto', 'event', '1571 – Battle of Lepanto'],
    ['tr', 'inebahti', 'event', '1571 – İnebahtı'],
    ['en', 'kanuni', 'sultan', 'Suleiman I'],
    ['tr', 'suleiman', 'sultan', 'I. Süleyman'],
    ['en', 'ibrahim pasa', 'person', 'Pargalı Ibrahim Pasha'],
    ['tr', 'ibrahim pasa', 'person', 'Pargalı İbrahim Paşa'],
    ['en', '1453', 'event', '1453 – Conquest of Constantinople'],
    ['tr', '1453', 'sultan', 'II. Mehmed'],
    // typing: a prefix, and one typo in a long word
    ['en', 'constantin', 'event', '1453 – Conquest of Constantinople'],
    ['en', 'lepantp', 'event', '1571 – Battle of Lepanto'],
    ['tr', 'barbaros hayredin', 'person', 'Barbaros Hayreddin Paşa'],
  ] as const)('%s: "%s" finds %s "%s…"', (language, query, kind, title) => {
    const found = titles(indexes[language].search(query), kind).slice(0, 3);
    // An event's title is its whole text, so the table gives only how it begins.
    expect(found.some((name) => name.startsWith(title))).toBe(true);
  });

  it.each([
    ['en', 'suleiman', ['Suleiman I', 'Suleiman II']],
    ['tr', 'süleyman', ['I. Süleyman', 'II. Süleyman']],
    ['en', 'mehmed', ['Mehmed I', 'Mehmed II', 'Mehmed III', 'Mehmed IV', 'Mehmed V', 'Mehmed VI']],
    ['tr', 'murat', ['I. Murad', 'II. Murad', 'III. Murad', 'IV. Murad', 'V. Murad']],
  ] as const)(
    '%s: "%s" lists the sultans of that name first, in reign order',
    (language, query, first) => {
      // Only the head of the list is compared; sultans found by their story or by a near spelling
      // may follow.
      expect(titles(indexes[language].search(query), 'sultan').slice(0, first.length)).toEqual(
        first,
      );
    },
  );

  it('forgives no typo in a word shorter than five letters', () => {
    expect(titles(indexes.en.search('sinn'), 'person')).not.toContain('Mimar Sinan');
    // Both queries are one letter away from "sinan"; "sinxn" has the five letters that earn
    // forgiveness, "sinn" only four.
    expect(titles(indexes.en.search('sinxn'), 'person')).toContain('Mimar Sinan');
  });

  // The typed word folds to "mohacs" but the Turkish text holds "Mohaç", which folds to "mohac".
  // Marking has to go by the terms the hit matched, not by the query.
  it('marks the matched words in the snippet', () => {
    const outcome = indexes.tr.search('mohacs');
    expect(outcome.state).toBe('results');
    // Narrows the type for the lines below; the expectation above has already failed the test for
    // any other state.
    if (outcome.state !== 'results') return;
    const hit = outcome.groups[0].hits[0];
    const parts = snippet(hit.document, hit.terms);
    expect(parts.filter((part) => part.hit).map((part) => part.text)).toContain('Mohaç');
  });

  // "noWords" means the text holds nothing to search by, while "none" means it had words and no
  // document answered, as with "the of and". The names from Object.prototype are there because a
  // lookup in a plain object would find them as inherited members.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['😀🏰', 'noWords'],
    ['?!…', 'noWords'],
    ['the of and', 'none'],
    ['qqqqzzzz', 'none'],
    ['x'.repeat(1000), 'none'],
    ['<script>alert(1)</script>', 'none'],
    ['\u0000', 'noWords'],
    ['\ud800', 'noWords'],
    ['.*+?^${}()|[]\\', 'noWords'],
    ['%00 ../../etc', 'none'],
    ['o\u0301'.repeat(300), 'none'],
    ...Object.getOwnPropertyNames(Object.prototype)
      .filter((name) => name !== '__proto__') // folded to "proto", one typo from a word of the content
      .map((name) => [name, 'none']),
  ])('gives a clear state for %j: %s', (query, state) => {
    for (const index of Object.values(indexes)) expect(index.search(query).state).toBe(state);
  });

  // Each counted word must match, so the nonsense word at the end shows whether it was searched.
  // After seven it is the eighth and spoils the result; after eight it is cut and the results
  // stand. In the last row six small words do not count, so fourteen typed words make eight and
  // nothing is cut.
  it.each([
    // the words typed, whether the search says it cut them, what it finds
    ['sinan '.repeat(7) + 'qqqqzzzz', false, 'none'],
    ['sinan '.repeat(8), false, 'results'],
    ['sinan '.repeat(8) + 'qqqqzzzz', true, 'results'],
    ['the of '.repeat(3) + 'sinan '.repeat(7) + 'qqqqzzzz', false, 'none'],
  ])('searches by the first eight words that count: %j', (query, truncated, state) => {
    const outcome = indexes.en.search(query);
    expect(outcome).toMatchObject({ state, truncated });
  });

  it('cuts a very long query and says so, still finding what it starts with', () => {
    const outcome = indexes.en.search('sinan ' + 'architect '.repeat(200));
    expect(outcome.state === 'results' && outcome.truncated).toBe(true);
    // Emoji give no words to count, so this cut comes from the length of the query, and it is
    // reported even without results.
    const emoji = indexes.en.search('😀'.repeat(500));
    expect(emoji).toEqual({ state: 'noWords', truncated: true });
  });
});

describe('groupResults', () => {
  const document = (id: string, kind: SearchDocument['kind']): SearchDocument => ({
    id,
    kind,
    title: id,
    names: id,
    story: `a story about ${id}`,
    events: '',
  });
  // The kinds are mixed on purpose, so that grouped output cannot come from this order alone.
  // Within a kind the order still matters: it decides between documents whose names matched.
  const documents = new Map(
    [
      document('e1', 'event'),
      document('p1', 'person'),
      document('s1', 'sultan'),
      document('s2', 'sultan'),
      document('p2', 'person'),
    ].map((entry) => [entry.id, entry]),
  );
  const result = (id: string, score: number) => ({ id, score, terms: [id] });

  // The set holds the ids whose name matched. So s1 with score 1 stands before s2 with 9, and p1
  // comes before p2 despite its lower score, because it is earlier in the documents.
  it('puts the documents whose name matched first, in the documents’ order', () => {
    const groups = groupResults(
      [result('s1', 1), result('s2', 9), result('p2', 3), result('p1', 2)],
      documents,
      20,
      new Set(['s1', 'p1', 'p2']),
    );
    expect(groups.map((group) => group.hits.map((hit) => hit.document.id))).toEqual([
      ['s1', 's2'],
      ['p1', 'p2'],
    ]);
  });

  // Without a set of name matches, score alone orders each group. The event has the highest score,
  // 9, and still comes last, since the order of groups is fixed.
  it('orders the groups sultans, people, events, each best first, and leaves out empty groups', () => {
    const groups = groupResults(
      [result('e1', 9), result('p1', 2), result('s1', 1), result('s2', 5), result('p2', 3)],
      documents,
    );
    expect(groups.map((group) => [group.kind, group.hits.map((hit) => hit.document.id)])).toEqual([
      ['sultan', ['s2', 's1']],
      ['person', ['p2', 'p1']],
      ['event', ['e1']],
    ]);
    expect(groupResults([result('p1', 1)], documents).map((group) => group.kind)).toEqual([
      'person',
    ]);
  });

  // The unknown id outscores s2, 7 to 5. With a limit of one it would push s2 out if it were
  // counted before being skipped.
  it('keeps the best of a group up to the limit and skips results it has no document for', () => {
    const groups = groupResults(
      [result('s1', 1), result('gone', 7), result('s2', 5)],
      documents,
      1,
    );
    expect(groups).toHaveLength(1);
    expect(groups[0].hits.map((hit) => hit.document.id)).toEqual(['s2']);
  });
});

describe('snippet', () => {
  const story =
    'Born in Manisa, he learned government there. Many years later, at Mohács in 1526, ' +
    'his army broke the Hungarian host in less than two hours; Mohács made his name in Europe ' +
    'for a generation and more, and the ballads of the border still tell of it today.';
  const document: SearchDocument = {
    id: 'sultan:10',
    kind: 'sultan',
    title: 'Suleiman I',
    names: 'Suleiman I · I. Süleyman',
    story,
    events: '',
  };

  it('cuts whole words around the first match and marks every match inside', () => {
    const parts = snippet(document, ['mohacs']);
    expect(parts[0]).toEqual({ text: '…', hit: false });
    expect(parts[parts.length - 1]).toEqual({ text: '…', hit: false });
    expect(parts.filter((part) => part.hit).map((part) => part.text)).toEqual(['Mohács', 'Mohács']);
    // Joins the parts back into one piece and drops the ellipsis at each end, leaving text that
    // must occur in the story as it stands.
    const inner = parts
      .map((part) => part.text)
      .join('')
      .slice(1, -1);
    // Starts and ends on a word boundary of the story.
    expect(story).toContain(` ${inner}`);
    expect(story[story.indexOf(inner) + inner.length]).toMatch(/[\s.,;]/);
  });

  // The story never says "Süleyman", so the snippet has to be taken from the names instead.
  it('shows the other language name when only that matched', () => {
    const parts = snippet(document, ['suleyman']);
    expect(parts.filter((part) => part.hit).map((part) => part.text)).toEqual(['Süleyman']);
  });
});

describe('htmlToText', () => {
  // Block tags turn into a blank so that neighbouring paragraphs do not run together, while inline
  // tags vanish without one. Scripts and styles go with their content, and an unknown entity stays
  // as written.
  it.each([
    ['<p><b>Suleiman I</b> was born.</p><p>He ruled.</p>', 'Suleiman I was born. He ruled.'],
    ['A &amp; B &#39;C&#39; &#x15F; &bogus;', "A & B 'C' ş &bogus;"],
    ['x<script>alert(1)</script>y<style>p{}</style>', 'x y'],
    ['<a href="/people/12">Ibrahim</a> Pasha', 'Ibrahim Pasha'],
  ])('%j → %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
