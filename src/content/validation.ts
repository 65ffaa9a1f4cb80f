// Checks of the content data files: record formats, life-story HTML, event years and the
// agreement of the Turkish and English files. Each check returns the problems it found, as
// readable lines; an empty list means the data is right.
import {
  contentLinkHref,
  type ContentLink,
  type LinkKind,
  linkHrefs,
  type LinkTargets,
  parseContentLink,
} from './contentLinks';
import { fatherLinkProblems } from './familyTree';
import { isPersonRecord, isRulerRecord, type PersonRecord, type RulerRecord } from './records';
import { firstYear, leadingYear, periodRange, reignSpans, type Span, yearsIn } from './years';

export { firstYear, leadingYear, periodRange, reignSpans, type Span, yearsIn };

export type Language = 'tr' | 'en';

export interface Range {
  min: number;
  max: number;
}

type Shape = Record<string, 'string' | 'strings'>;

const rulerShape: Shape = {
  id: 'string',
  ad: 'string',
  babasi: 'string',
  annesi: 'string',
  dogumTarihi: 'string',
  olumTarihi: 'string',
  saltanatYillari: 'string',
  hayati: 'string',
  harita: 'string',
  savaslar: 'strings',
  kaynaklar: 'strings',
};

const personShape: Shape = {
  id: 'string',
  ad: 'string',
  dogumTarihi: 'string',
  olumTarihi: 'string',
  hayati: 'string',
  kaynaklar: 'strings',
};

export const RULER_COUNT = 36;
export const MIN_PEOPLE = 40;
export const MIN_PERIOD_EVENTS = 20;
export const PERIOD_LABELS = [
  '1299-1399',
  '1400-1499',
  '1500-1599',
  '1600-1699',
  '1700-1799',
  '1800-1899',
  '1900-1922',
] as const;

export const RULER_STORY: { paragraphs: Range; words: Range } = {
  paragraphs: { min: 3, max: 6 },
  words: { min: 250, max: 600 },
};
export const PERSON_STORY: { paragraphs: Range; words: Range } = {
  paragraphs: { min: 2, max: 4 },
  words: { min: 150, max: 400 },
};
export const RULER_EVENTS: Range = { min: 6, max: 15 };
/** References per ruler or person. */
export const REFERENCES: Range = { min: 2, max: 3 };
/** Years an event may lie before or after the reign (background events). */
export const REIGN_SLACK = 2;

const allowedTags = new Set(['p', 'b', 'i', 'a']);
const periodLabels: readonly string[] = PERIOD_LABELS;
const turkishOnlyLetters = /[ıİğĞşŞ]/;
/** Share of words with ı, ğ or ş: 0.25 and more in Turkish prose, under 0.03 in English naming Turkish places. */
const turkishShareThreshold = 0.1;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value === undefined) return 'undefined';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function clip(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > 40 ? `${flat.slice(0, 40)}…` : flat;
}

function inRange(n: number, range: Range): boolean {
  return n >= range.min && n <= range.max;
}

// ---------- HTML life stories ----------

/** Whether the attributes of an opening <a> tag are exactly one href of an allowed form. */
function isAllowedLink(attributes: string): boolean {
  const match = /^ href="([^"]*)"$/.exec(attributes);
  return match !== null && parseContentLink(match[1]) !== null;
}

/**
 * Problems of an HTML fragment that must be <p> paragraphs, with <b>, <i> and links to the
 * app's own pages (<a href="/sultans/<id>">, <a href="/people/<id>">) inside them only.
 */
export function htmlProblems(html: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  const token = /<(\/?)([A-Za-z][\w-]*)([^>]*)>|[<>]/g;
  let textStart = 0;
  const checkText = (end: number) => {
    const text = html.slice(textStart, end);
    if (open.length === 0 && text.trim() !== '')
      problems.push(`text outside a paragraph: "${clip(text)}"`);
  };
  for (const match of html.matchAll(token)) {
    checkText(match.index);
    textStart = match.index + match[0].length;
    const [whole, closing, name, rest] = match;
    if (name === undefined) {
      problems.push(`a stray "${whole}"`);
      continue;
    }
    if (!allowedTags.has(name)) {
      problems.push(`tag not allowed: ${whole}`);
      continue;
    }
    if (name === 'a' && !closing) {
      if (!isAllowedLink(rest))
        problems.push(
          `link not allowed: ${whole} (only <a href="/sultans/<id>"> or <a href="/people/<id>">)`,
        );
      else if (open.includes('a')) problems.push('a link inside another link');
    } else if (rest !== '') problems.push(`attributes not allowed: ${whole}`);
    if (closing) {
      if (open[open.length - 1] === name) open.pop();
      else problems.push(`${whole} without a matching open tag`);
    } else {
      if (name === 'p' && open.length > 0) problems.push('a paragraph inside another element');
      if (name !== 'p' && !open.includes('p')) problems.push(`${whole} outside a paragraph`);
      open.push(name);
    }
  }
  checkText(html.length);
  for (const name of open) problems.push(`<${name}> not closed`);
  return problems;
}

/**
 * Problems of the links of one record's life story: each must name an existing record other
 * than `own`, and each record is linked once (at its first mention).
 */
export function linkProblems(html: string, own: ContentLink, targets: LinkTargets): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const href of linkHrefs(html)) {
    const link = parseContentLink(href);
    if (!link) continue; // reported by htmlProblems
    if (href === contentLinkHref(own)) problems.push(`a link to its own page: ${href}`);
    else if (!targets[link.kind].has(link.id)) problems.push(`a link to a missing record: ${href}`);
    if (seen.has(href)) problems.push(`${href} linked twice (only the first mention is)`);
    seen.add(href);
  }
  return problems;
}

export function paragraphCount(html: string): number {
  return html.match(/<p>/g)?.length ?? 0;
}

/** Words of the text without its tags: runs between blanks that hold a letter or a digit. */
export function wordCount(html: string): number {
  return html
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

/** Problems of a life story: its HTML, its number of paragraphs and of words. */
export function storyProblems(html: string, limits: { paragraphs: Range; words: Range }): string[] {
  const problems = htmlProblems(html);
  const paragraphs = paragraphCount(html);
  if (!inRange(paragraphs, limits.paragraphs)) {
    problems.push(
      `${paragraphs} paragraphs, not ${limits.paragraphs.min}–${limits.paragraphs.max}`,
    );
  }
  const words = wordCount(html);
  if (!inRange(words, limits.words)) {
    problems.push(`${words} words, not ${limits.words.min}–${limits.words.max}`);
  }
  return problems;
}

/** Share of the words of a text that hold a letter only Turkish uses (ı, İ, ğ, ş). */
export function turkishShare(html: string): number {
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter((word) => /[\p{L}\p{N}]/u.test(word));
  if (words.length === 0) return 0;
  return words.filter((word) => turkishOnlyLetters.test(word)).length / words.length;
}

/** A problem when a text does not read as the given language (a crude letter count). */
export function languageProblems(text: string, language: Language): string[] {
  const share = turkishShare(text);
  const turkish = share >= turkishShareThreshold;
  const counted = `${share.toFixed(2)} of its words hold ı, ğ or ş`;
  if (language === 'tr' && !turkish) return [`the text reads as English, not Turkish (${counted})`];
  if (language === 'en' && turkish) return [`the text reads as Turkish, not English (${counted})`];
  return [];
}

// ---------- Years ----------

function spansText(spans: Span[]): string {
  return spans.map((s) => (s.from === s.to ? `${s.from}` : `${s.from}–${s.to}`)).join(', ');
}

/** Whether a date text marks itself as uncertain or approximate ("c. 1258", "yaklaşık 1258", "?"). */
export function isApproximate(text: string): boolean {
  return /(^|\s)c\.\s|yaklaşık|\?/i.test(text);
}

// ---------- Record format ----------

function shapeProblems(value: unknown, shape: Shape): string[] {
  if (!isPlainObject(value)) return [`is ${typeName(value)}, not an object`];
  const problems: string[] = [];
  for (const [key, kind] of Object.entries(shape)) {
    const field = value[key];
    if (!Object.hasOwn(value, key)) {
      problems.push(`"${key}" missing`);
    } else if (kind === 'string') {
      if (typeof field !== 'string') problems.push(`"${key}" is ${typeName(field)}, not a string`);
      else if (field.trim() === '') problems.push(`"${key}" is empty`);
    } else if (!Array.isArray(field)) {
      problems.push(`"${key}" is ${typeName(field)}, not an array of strings`);
    } else {
      field.forEach((element: unknown, i) => {
        if (typeof element !== 'string')
          problems.push(`"${key}"[${i}] is ${typeName(element)}, not a string`);
      });
    }
  }
  for (const key of Object.keys(value)) {
    if (!Object.hasOwn(shape, key)) problems.push(`unexpected key "${key}"`);
  }
  return problems;
}

export function rulerFormatProblems(value: unknown): string[] {
  return shapeProblems(value, rulerShape);
}

export function personFormatProblems(value: unknown): string[] {
  return shapeProblems(value, personShape);
}

function recordLabel(value: unknown, index: number): string {
  const id = isPlainObject(value) ? value.id : undefined;
  return `record ${index + 1}${typeof id === 'string' ? ` (id "${id}")` : ''}`;
}

function labelled(label: string, problems: string[]): string[] {
  return problems.map((problem) => `${label}: ${problem}`);
}

// ---------- References ----------

/** How each language names the Encyclopaedia of Islam's second edition. */
export const EI2_NAME: Record<Language, string> = {
  en: 'Encyclopaedia of Islam, 2nd ed.',
  tr: 'Encyclopaedia of Islam, 2. bs.',
};
const TDV_NAME = 'TDV İslâm Ansiklopedisi';

/** Whether a reference is an encyclopedia article: the work's name, then the title in quotes. */
function isArticle(reference: string, language: Language): boolean {
  return [TDV_NAME, EI2_NAME[language]].some((name) =>
    new RegExp(`^${name.replace(/[.]/g, '\\.')}, “[^”]+”$`).test(reference),
  );
}

/** Whether a reference names a book or paper: a title set in <i>, and a year in the imprint. */
function isWork(reference: string): boolean {
  return /<i>[^<]+<\/i>/.test(reference) && /\([^()]*\b\d{4}(–\d{4})?\)/.test(reference);
}

/**
 * Problems of a record's references: two or three, no two alike, each an encyclopedia
 * article or a titled work with its year, with no markup but <i>.
 */
export function referenceProblems(references: readonly string[], language: Language): string[] {
  const problems: string[] = [];
  if (!inRange(references.length, REFERENCES))
    problems.push(`references: ${references.length}, not ${REFERENCES.min}–${REFERENCES.max}`);
  references.forEach((reference, i) => {
    const label = `reference ${i + 1}`;
    const markup = reference.replace(/<i>[^<]+<\/i>/g, '');
    if (/[<>]/.test(markup))
      problems.push(`${label}: markup other than <i>…</i>: "${clip(reference)}"`);
    else if (!isArticle(reference, language) && !isWork(reference))
      problems.push(
        `${label} names no work: "${clip(reference)}" (“${TDV_NAME}, “TITLE”” or “${EI2_NAME[language]}, “Title””, or a title in <i> with its year)`,
      );
    if (references.indexOf(reference) !== i) problems.push(`${label} repeats an earlier one`);
  });
  return problems;
}

/** A problem when the two languages give a record different numbers of references. */
function referenceParityProblems(
  tr: { kaynaklar?: string[] },
  en: { kaynaklar?: string[] },
): string[] {
  const [t, e] = [tr.kaynaklar?.length ?? 0, en.kaynaklar?.length ?? 0];
  return t === e ? [] : [`${t} references in Turkish, ${e} in English`];
}

// ---------- Rulers ----------

/** Problems of one ruler record's content; `previous` is the record before it in the file. */
export function rulerContentProblems(
  ruler: RulerRecord,
  language: Language,
  previous?: RulerRecord,
): string[] {
  const problems = [...storyProblems(ruler.hayati, RULER_STORY).map((p) => `"hayati": ${p}`)];
  problems.push(...languageProblems(ruler.hayati, language).map((p) => `"hayati": ${p}`));
  // A record without the key is reported by the format check.
  if (ruler.kaynaklar)
    problems.push(...referenceProblems(ruler.kaynaklar, language).map((p) => `"kaynaklar": ${p}`));
  if (ruler.harita !== ruler.id)
    problems.push(`"harita" is "${ruler.harita}", not the id "${ruler.id}"`);

  const events = ruler.savaslar;
  if (!inRange(events.length, RULER_EVENTS)) {
    problems.push(`${events.length} events, not ${RULER_EVENTS.min}–${RULER_EVENTS.max}`);
  }
  const spans = reignSpans(ruler.saltanatYillari);
  if (spans.length === 0) problems.push(`no year in "saltanatYillari" "${ruler.saltanatYillari}"`);
  let lastYear = -Infinity;
  for (const event of events) {
    const year = leadingYear(event);
    if (year === null) {
      problems.push(`event does not start with a year: "${clip(event)}"`);
      continue;
    }
    if (year < lastYear) problems.push(`event out of date order: "${clip(event)}"`);
    lastYear = Math.max(lastYear, year);
    const inReign = spans.some((s) => year >= s.from - REIGN_SLACK && year <= s.to + REIGN_SLACK);
    if (spans.length > 0 && !inReign) {
      problems.push(`event outside the reign ${spansText(spans)}: "${clip(event)}"`);
    }
  }

  if (spans.length > 0) {
    const birth = firstYear(ruler.dogumTarihi);
    const death = firstYear(ruler.olumTarihi);
    const accession = spans[0].from;
    const end = spans[spans.length - 1].to;
    if (spans.some((s) => s.to < s.from))
      problems.push(`reign ${ruler.saltanatYillari} ends before it starts`);
    if (birth !== null && birth >= accession)
      problems.push(`born ${birth}, not before the accession ${accession}`);
    if (death !== null && death < end) problems.push(`died ${death}, before the reign ends ${end}`);
    const before = previous ? reignSpans(previous.saltanatYillari)[0] : undefined;
    if (before && accession < before.to) {
      problems.push(
        `reign starts ${accession}, before the previous ruler's first reign ends ${before.to}`,
      );
    }
  }
  return problems;
}

/** Problems of a whole ruler data file (decoded JSON) in one language. */
export function rulerFileProblems(data: unknown, language: Language): string[] {
  if (!Array.isArray(data)) return [`the top level is ${typeName(data)}, not an array`];
  const problems: string[] = [];
  if (data.length !== RULER_COUNT) problems.push(`${data.length} records, not ${RULER_COUNT}`);
  let previous: RulerRecord | undefined;
  data.forEach((value: unknown, index) => {
    const label = recordLabel(value, index);
    problems.push(...labelled(label, rulerFormatProblems(value)));
    if (!isRulerRecord(value)) {
      previous = undefined;
      return;
    }
    if (value.id !== String(index + 1))
      problems.push(`${label}: id "${value.id}" where "${index + 1}" belongs`);
    problems.push(...labelled(label, rulerContentProblems(value, language, previous)));
    previous = value;
  });
  problems.push(...fatherLinkProblems(rulerRecords(data)));
  return problems;
}

export function rulerRecords(data: unknown): RulerRecord[] {
  return Array.isArray(data) ? data.filter(isRulerRecord) : [];
}

function sameYears(a: string, b: string): boolean {
  return yearsIn(a).join() === yearsIn(b).join();
}

function dateParityProblems<K extends string>(
  tr: Record<K, string>,
  en: Record<K, string>,
  keys: K[],
): string[] {
  const problems: string[] = [];
  for (const key of keys) {
    const [trText, enText] = [tr[key], en[key]];
    if (!sameYears(trText, enText))
      problems.push(`"${key}" years differ: "${trText}" / "${enText}"`);
    if (isApproximate(trText) !== isApproximate(enText)) {
      problems.push(`"${key}" uncertain in one language only: "${trText}" / "${enText}"`);
    }
  }
  return problems;
}

/** Where the decoded Turkish and English ruler files disagree (ids, order, maps, events, dates). */
export function rulerParityProblems(trData: unknown, enData: unknown): string[] {
  if (!Array.isArray(trData) || !Array.isArray(enData))
    return ['a file whose top level is not an array'];
  const problems: string[] = [];
  const [tr, en]: unknown[][] = [trData, enData];
  if (tr.length !== en.length) problems.push(`${tr.length} Turkish records, ${en.length} English`);
  const count = Math.min(tr.length, en.length);
  for (let i = 0; i < count; i++) {
    const [t, e] = [tr[i], en[i]];
    // A record of the wrong format is reported by the file check; pairs stay aligned by position.
    if (!isRulerRecord(t) || !isRulerRecord(e)) continue;
    const own: string[] = [];
    if (t.id !== e.id) own.push(`id "${t.id}" in Turkish, "${e.id}" in English`);
    if (t.harita !== e.harita)
      own.push(`"harita" "${t.harita}" in Turkish, "${e.harita}" in English`);
    if (t.savaslar.length !== e.savaslar.length) {
      own.push(`${t.savaslar.length} events in Turkish, ${e.savaslar.length} in English`);
    } else {
      const years = (events: string[]) => events.map(leadingYear).join();
      if (years(t.savaslar) !== years(e.savaslar)) {
        own.push(`event years differ: ${years(t.savaslar)} / ${years(e.savaslar)}`);
      }
    }
    own.push(
      ...dateParityProblems(t, e, [
        'dogumTarihi',
        'olumTarihi',
        'saltanatYillari',
        'babasi',
        'annesi',
      ]),
    );
    if (t.hayati === e.hayati) own.push('the same "hayati" in both languages');
    own.push(...referenceParityProblems(t, e));
    problems.push(...labelled(`record ${i + 1} (id "${t.id}")`, own));
  }
  return problems;
}

// ---------- People ----------

/** Problems of a whole person data file (decoded JSON) in one language. */
export function personFileProblems(data: unknown, language: Language): string[] {
  if (!Array.isArray(data)) return [`the top level is ${typeName(data)}, not an array`];
  const problems: string[] = [];
  if (data.length < MIN_PEOPLE) problems.push(`${data.length} records, fewer than ${MIN_PEOPLE}`);
  const seen = new Set<string>();
  data.forEach((value: unknown, index) => {
    const label = recordLabel(value, index);
    problems.push(...labelled(label, personFormatProblems(value)));
    if (!isPersonRecord(value)) return;
    if (seen.has(value.id)) problems.push(`${label}: id "${value.id}" used twice`);
    seen.add(value.id);
    const own = storyProblems(value.hayati, PERSON_STORY).map((p) => `"hayati": ${p}`);
    own.push(...languageProblems(value.hayati, language).map((p) => `"hayati": ${p}`));
    if (value.kaynaklar)
      own.push(...referenceProblems(value.kaynaklar, language).map((p) => `"kaynaklar": ${p}`));
    const birth = firstYear(value.dogumTarihi);
    const death = firstYear(value.olumTarihi);
    if (birth !== null && death !== null && birth >= death)
      own.push(`born ${birth}, not before the death ${death}`);
    problems.push(...labelled(label, own));
  });
  return problems;
}

export function personRecords(data: unknown): PersonRecord[] {
  return Array.isArray(data) ? data.filter(isPersonRecord) : [];
}

/** Where the Turkish and English person files disagree: the set of ids, and each person's dates. */
export function personParityProblems(tr: PersonRecord[], en: PersonRecord[]): string[] {
  const problems: string[] = [];
  const enById = new Map(en.map((person) => [person.id, person]));
  const trIds = new Set(tr.map((person) => person.id));
  for (const t of tr) {
    const e = enById.get(t.id);
    if (!e) {
      problems.push(`id "${t.id}" only in Turkish`);
      continue;
    }
    const own = dateParityProblems(t, e, ['dogumTarihi', 'olumTarihi']);
    if (t.hayati === e.hayati) own.push('the same "hayati" in both languages');
    own.push(...referenceParityProblems(t, e));
    problems.push(...labelled(`id "${t.id}"`, own));
  }
  for (const e of en) if (!trIds.has(e.id)) problems.push(`id "${e.id}" only in English`);
  return problems;
}

// ---------- Chronology ----------

/** Problems of a whole chronology data file (decoded JSON) in one language. */
export function chronologyProblems(data: unknown, language: Language): string[] {
  if (!isPlainObject(data)) return [`the top level is ${typeName(data)}, not an object`];
  const problems: string[] = [];
  const labels = Object.keys(data);
  for (const label of periodLabels)
    if (!labels.includes(label)) problems.push(`period "${label}" missing`);
  for (const label of labels)
    if (!periodLabels.includes(label)) problems.push(`unexpected period "${label}"`);
  const known = labels.filter((label) => periodLabels.includes(label));
  const expectedOrder = periodLabels.filter((label) => known.includes(label));
  if (known.join() !== expectedOrder.join())
    problems.push(`periods out of order: ${known.join(', ')}`);

  for (const label of known) {
    const events = data[label];
    const range = periodRange(label);
    if (!Array.isArray(events)) {
      problems.push(`"${label}" is ${typeName(events)}, not an array`);
      continue;
    }
    const own: string[] = [];
    if (events.length < MIN_PERIOD_EVENTS)
      own.push(`${events.length} events, fewer than ${MIN_PERIOD_EVENTS}`);
    let lastYear = -Infinity;
    events.forEach((event: unknown, i) => {
      if (typeof event !== 'string') {
        own.push(`event ${i + 1} is ${typeName(event)}, not a string`);
        return;
      }
      const year = leadingYear(event);
      if (year === null) {
        own.push(`event does not start with a year: "${clip(event)}"`);
        return;
      }
      if (range && (year < range.from || year > range.to))
        own.push(`event outside the period: "${clip(event)}"`);
      if (year < lastYear) own.push(`event out of year order: "${clip(event)}"`);
      lastYear = Math.max(lastYear, year);
    });
    const text = events.filter((event): event is string => typeof event === 'string').join(' ');
    own.push(...languageProblems(text, language).map((p) => `events: ${p}`));
    problems.push(...labelled(`"${label}"`, own));
  }
  return problems;
}

/** Where the Turkish and English chronologies disagree: event counts and years per period. */
export function chronologyParityProblems(tr: unknown, en: unknown): string[] {
  if (!isPlainObject(tr) || !isPlainObject(en)) return ['a file whose top level is not an object'];
  const problems: string[] = [];
  const years = (events: unknown) =>
    Array.isArray(events)
      ? events.map((event: unknown) => (typeof event === 'string' ? leadingYear(event) : null))
      : [];
  for (const label of PERIOD_LABELS) {
    const [t, e] = [years(tr[label]), years(en[label])];
    if (t.length !== e.length)
      problems.push(`"${label}": ${t.length} events in Turkish, ${e.length} in English`);
    else if (t.join() !== e.join())
      problems.push(`"${label}": event years differ: ${t.join()} / ${e.join()}`);
  }
  return problems;
}

// ---------- Links between pages ----------

/** Link problems of every record of a decoded ruler or person file. */
export function linkFileProblems(data: unknown, kind: LinkKind, targets: LinkTargets): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value: unknown, index) => {
    if (!isPlainObject(value) || typeof value.id !== 'string' || typeof value.hayati !== 'string')
      return [];
    const own = { kind, id: value.id };
    return labelled(
      recordLabel(value, index),
      linkProblems(value.hayati, own, targets).map((p) => `"hayati": ${p}`),
    );
  });
}

/** The ids a link may point to, from the decoded ruler and person files of one language. */
export function linkTargets(rulers: unknown, people: unknown): LinkTargets {
  const ids = (data: unknown) =>
    new Set(
      (Array.isArray(data) ? data : [])
        .map((value: unknown) => (isPlainObject(value) ? value.id : undefined))
        .filter((id): id is string => typeof id === 'string'),
    );
  return { sultans: ids(rulers), people: ids(people) };
}

// ---------- Images ----------

/** Whether file contents start like a JPEG (FF D8 FF). */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}
