// The search index over the documents of one language, and what a query gives back.
import MiniSearch, { type SearchResult } from 'minisearch';

import type { ResultKind, SearchDocument } from './corpus';
import { foldedWords, foldTerm, splitWords, wordSpans } from './fold';
import { stopWords } from './stopWords';

/** Longer queries are cut here: nobody types more, and each word costs a pass of the index. */
export const maxQueryLength = 80;
export const maxQueryWords = 8;
/** One typo is forgiven in words of this many letters or more. */
const fuzzyFrom = 5;
/** One or two letters would match much of the corpus as a prefix. */
const prefixFrom = 3;
const perGroup = 20;

export const groupOrder: readonly ResultKind[] = ['sultan', 'person', 'event'];

export interface SnippetPart {
  text: string;
  hit: boolean;
}

export interface SearchHit {
  document: SearchDocument;
  score: number;
  /** The words of the document that matched, folded: `snippet` marks them. */
  terms: readonly string[];
}

export interface ResultGroup {
  kind: ResultKind;
  hits: SearchHit[];
}

export type SearchOutcome =
  | { state: 'empty' }
  /** Typed, but nothing in it is a word: only emoji, punctuation, markup signs. */
  | { state: 'noWords'; truncated: boolean }
  | { state: 'none'; truncated: boolean }
  | { state: 'results'; truncated: boolean; groups: ResultGroup[]; count: number };

export interface PreparedQuery {
  /** The folded words searched for; empty when all are too common to search. */
  words: string[];
  /** Whether anything typed is a word at all (and not only emoji, punctuation, markup signs). */
  hasWords: boolean;
  truncated: boolean;
}

/** The words a query is searched by: at most the first 80 characters and 8 words of it. */
export function prepareQuery(raw: string): PreparedQuery | null {
  const trimmed = raw.trim();
  if (trimmed.length === 0) return null;
  const characters = Array.from(trimmed);
  const typed = splitWords(characters.slice(0, maxQueryLength).join(''));
  const words = typed.map(indexTerm).filter((word): word is string => word !== null);
  return {
    words: words.slice(0, maxQueryWords),
    hasWords: typed.length > 0,
    truncated: characters.length > maxQueryLength || words.length > maxQueryWords,
  };
}

const fields = ['names', 'story', 'events'] as const;

/** A folded word as the index holds it, or null for a word left out. */
function keptTerm(folded: string): string | null {
  return folded.length === 0 || stopWords.has(folded) ? null : folded;
}

/** A word as the index holds it, or null for a word left out. */
export function indexTerm(word: string): string | null {
  return keptTerm(foldTerm(word));
}

export class SearchIndex {
  private constructor(
    private readonly index: MiniSearch<SearchDocument>,
    private readonly documents: ReadonlyMap<string, SearchDocument>,
  ) {}

  static build(documents: readonly SearchDocument[]): SearchIndex {
    const index = new MiniSearch<SearchDocument>({
      fields: [...fields],
      // Each field is folded in one pass, then split: the words come out folded.
      tokenize: foldedWords,
      processTerm: keptTerm,
      searchOptions: {
        combineWith: 'AND',
        boost: { names: 5, events: 1.5, story: 1 },
        prefix: (term, i, terms) => i === terms.length - 1 && term.length >= prefixFrom,
        fuzzy: (term) => (Array.from(term).length >= fuzzyFrom ? 1 : false),
      },
    });
    index.addAll(documents);
    return new SearchIndex(index, new Map(documents.map((document) => [document.id, document])));
  }

  get size(): number {
    return this.documents.size;
  }

  search(raw: string): SearchOutcome {
    const query = prepareQuery(raw);
    if (query === null) return { state: 'empty' };
    const { words, hasWords, truncated } = query;
    if (!hasWords) return { state: 'noWords', truncated };
    if (words.length === 0) return { state: 'none', truncated };
    // The words are folded already; the index's term processor folds them again, unchanged.
    const terms = words.join(' ');
    const results = this.index.search(terms);
    if (results.length === 0) return { state: 'none', truncated };
    // Those whose name the query matches lead their group, in the list's order: "suleiman"
    // gives Suleiman I, then Suleiman II, however often their life stories say the name.
    const named = new Set(
      this.index.search(terms, { fields: ['names'] }).map((result) => String(result.id)),
    );
    const groups = groupResults(results, this.documents, perGroup, named);
    const count = groups.reduce((total, group) => total + group.hits.length, 0);
    return { state: 'results', truncated, groups, count };
  }
}

/**
 * Sultans, people, events, in that order; in each, the documents whose name matched first, in
 * the documents' order, then the rest best first; empty groups left out.
 */
export function groupResults(
  results: readonly Pick<SearchResult, 'id' | 'score' | 'terms'>[],
  documents: ReadonlyMap<string, SearchDocument>,
  limit: number = perGroup,
  named: ReadonlySet<string> = new Set(),
): ResultGroup[] {
  const byKind = new Map<ResultKind, SearchHit[]>(groupOrder.map((kind) => [kind, []]));
  const place = new Map([...documents.keys()].map((id, index) => [id, index]));
  const placeOf = (id: string) => place.get(id) ?? Number.MAX_SAFE_INTEGER;
  const ranked = [...results].sort((a, b) => {
    const [aNamed, bNamed] = [named.has(String(a.id)), named.has(String(b.id))];
    if (aNamed !== bNamed) return aNamed ? -1 : 1;
    if (aNamed) return placeOf(String(a.id)) - placeOf(String(b.id));
    return b.score - a.score;
  });
  for (const result of ranked) {
    const document = documents.get(String(result.id));
    if (!document) continue;
    const hits = byKind.get(document.kind)!;
    if (hits.length >= limit) continue;
    hits.push({ document, score: result.score, terms: result.terms });
  }
  return groupOrder
    .map((kind) => ({ kind, hits: byKind.get(kind)! }))
    .filter((group) => group.hits.length > 0);
}

const before = 40;
const after = 100;

/**
 * The passage of a document's text around its first matched word, matched words marked.
 * Drawn for the rows on screen only: the other hits never need theirs.
 */
export function snippet(document: SearchDocument, matchedTerms: readonly string[]): SnippetPart[] {
  const terms = new Set(matchedTerms);
  const texts =
    document.kind === 'event'
      ? [document.events]
      : [document.story, document.events, document.names];
  for (const text of texts) {
    const first = firstMatch(text, terms);
    if (!first) continue;
    let start = Math.max(0, first.start - before);
    const end = Math.min(text.length, first.end + after);
    const spans = wordSpans(text.slice(start, end)).map((span) => ({
      ...span,
      start: span.start + start,
      end: span.end + start,
    }));
    // Whole words only at both ends.
    if (start > 0 && spans.length > 0 && spans[0].start === start) spans.shift();
    if (end < text.length && spans.length > 0 && spans[spans.length - 1].end === end) spans.pop();
    const inside = spans.filter((span) => span.start >= first.start || span.end <= first.start);
    start = start > 0 ? (inside[0]?.start ?? first.start) : 0;
    const last = inside[inside.length - 1];
    return markHits(
      text,
      inside,
      terms,
      start,
      end < text.length ? Math.max(last?.end ?? 0, first.end) : end,
    );
  }
  // Matched, but not in a text that is shown (cannot happen with the fields above).
  return [{ text: document.events || document.story.slice(0, after), hit: false }];
}

const wordPattern = /[\p{L}\p{M}\p{N}]+/gu;

/** The first word of `text` whose folded form is one of `terms`. */
function firstMatch(
  text: string,
  terms: ReadonlySet<string>,
): { start: number; end: number } | null {
  for (const match of text.matchAll(wordPattern)) {
    if (terms.has(foldTerm(match[0]))) {
      return { start: match.index, end: match.index + match[0].length };
    }
  }
  return null;
}

function markHits(
  text: string,
  spans: readonly { start: number; end: number; folded: string }[],
  terms: ReadonlySet<string>,
  start: number,
  end: number,
): SnippetPart[] {
  const parts: SnippetPart[] = [];
  let at = start;
  for (const span of spans) {
    if (span.start < start || span.end > end || !terms.has(span.folded)) continue;
    if (span.start > at) parts.push({ text: text.slice(at, span.start), hit: false });
    parts.push({ text: text.slice(span.start, span.end), hit: true });
    at = span.end;
  }
  if (end > at) parts.push({ text: text.slice(at, end), hit: false });
  if (start > 0) parts.unshift({ text: '…', hit: false });
  if (end < text.length) parts.push({ text: '…', hit: false });
  return parts;
}
