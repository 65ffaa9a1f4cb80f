// Checks that hold across records and files: the years of shared facts, the spellings of the
// spelling sheet, and the house style of the rulers' life stories.
import type { PersonRecord, RulerRecord } from './records';
import type { LinkKind } from './contentLinks';
import {
  KEPT_FOREIGN_SPELLINGS,
  SPELLING_SHEET,
  type SheetEntry,
  sheetEntry,
} from './spellingSheet';
import type { Language } from './validation';

/** A piece of text checked on its own: an event line, or one sentence of a life story. */
export interface TextUnit {
  label: string;
  text: string;
}

/** An event several files mention, with the one year all of them give. */
export interface SharedFact {
  event: string;
  year: number;
  /** Years given elsewhere for the event: allowed only beside `year`, as a noted dispute. */
  otherYears: number[];
  mentions: Record<Language, RegExp>;
}

/**
 * Besides `otherYears`, the years just before and after each fact's year conflict with it:
 * off-by-one years are how copies of a date drift apart.
 */
export const SHARED_FACTS: SharedFact[] = [
  {
    event: 'the capture of Edirne (Adrianople)',
    year: 1361,
    otherYears: [1369],
    mentions: {
      en: /(Adrianople|Edirne)\b.*\b(taken|captured|conquered|fell)\b|\b(capture|conquest|fall) of (Adrianople|Edirne)\b/i,
      tr: /Edirne\S*\s.*(alın|fethed|fethi|ele geçiril)/,
    },
  },
  {
    event: 'the conquest of Constantinople',
    year: 1453,
    otherYears: [],
    mentions: {
      en: /\b(conquest|capture|fall) of Constantinople\b|\bConstantinople (fell|was taken)\b/i,
      tr: /İstanbul'un fethi|İstanbul'u (fethet|aldı)/,
    },
  },
  {
    event: 'the first Battle of Kosovo',
    year: 1389,
    otherYears: [],
    mentions: { en: /(?<!Second )Battle of Kosovo/, tr: /(?<!II\. )Kosova Savaşı/ },
  },
  {
    event: 'the Battle of Chaldiran',
    year: 1514,
    otherYears: [],
    mentions: { en: /Chaldiran/, tr: /Çaldıran/ },
  },
  {
    event: 'the Battle of Mohács',
    year: 1526,
    otherYears: [],
    mentions: { en: /Mohács/, tr: /Mohaç/ },
  },
  {
    event: 'the Battle of Lepanto',
    year: 1571,
    otherYears: [],
    mentions: { en: /Lepanto/, tr: /İnebahtı/ },
  },
  {
    event: 'the completion of the Selimiye Mosque in Edirne',
    year: 1575,
    otherYears: [],
    mentions: { en: /Selimiye(?! Mosque in Üsküdar| Mosque and barracks)/, tr: /Selimiye/ },
  },
  {
    event: 'the completion of the Sultan Ahmed Mosque',
    year: 1617,
    otherYears: [],
    mentions: {
      en: /Sultan Ahmed (\(Blue\) )?Mosque|Blue Mosque/,
      tr: /Sultan ?[Aa]hme[dt] Camii/,
    },
  },
  {
    event: 'the Treaty of Karlowitz',
    year: 1699,
    otherYears: [],
    mentions: { en: /Karlowitz/, tr: /Karlofça/ },
  },
  {
    event: 'the Treaty of Küçük Kaynarca',
    year: 1774,
    otherYears: [],
    mentions: { en: /Küçük Kaynarca/, tr: /Küçük Kaynarca/ },
  },
  {
    event: 'the Tanzimat edict',
    year: 1839,
    otherYears: [],
    mentions: { en: /Tanzimat edict|Gülhane/, tr: /Tanzimat Fermanı|Gülhane/ },
  },
];

function conflictingYears(fact: SharedFact): number[] {
  return [fact.year - 1, fact.year + 1, ...fact.otherYears];
}

function yearsOf(text: string): Set<number> {
  return new Set((text.match(/(?<!\d)\d{4}(?!\d)/g) ?? []).map(Number));
}

/**
 * Problems of text units that mention a shared fact with a year other than the fact's own,
 * unless the fact's year stands beside it.
 */
export function sharedFactProblems(
  units: TextUnit[],
  language: Language,
  facts: SharedFact[] = SHARED_FACTS,
): string[] {
  const problems: string[] = [];
  for (const { label, text } of units) {
    const years = yearsOf(text);
    for (const fact of facts) {
      if (!fact.mentions[language].test(text) || years.has(fact.year)) continue;
      const wrong = conflictingYears(fact).filter((year) => years.has(year));
      if (wrong.length > 0)
        problems.push(`${label}: ${fact.event} is dated ${wrong.join(', ')}, not ${fact.year}`);
    }
  }
  return problems;
}

/** A form the texts may not use, and the sheet's form it stands for. */
interface Refusal {
  pattern: RegExp;
  form: string;
}

const wholeWord = (source: string, flags = 'gu') =>
  new RegExp(`(?<!\\p{L})(?:${source})(?!\\p{L})`, flags);

/**
 * The forms a language's texts may not use: each entry's refused forms, and the other
 * language's form of a ruler, person or place ("Belgrad" in English, "Vienna" in Turkish),
 * unless it is part of this language's own form or aliases, or a refused form covers it.
 */
function refusals(language: Language): Refusal[] {
  const other: Language = language === 'en' ? 'tr' : 'en';
  const found: Refusal[] = [];
  const seen = new Set<string>();
  for (const entry of SPELLING_SHEET) {
    const form = entry[language] ?? entry[other] ?? '';
    const sources = [...(entry.refused?.[language] ?? [])];
    const otherForm = entry[other];
    const otherSource = otherForm?.replace(/[.()]/g, '\\$&') ?? '';
    const own = [entry[language] ?? '', ...(entry.aliases?.[language] ?? [])];
    const autoRefused =
      ['ruler', 'person', 'place'].includes(entry.kind) &&
      otherForm !== null &&
      !own.some((name) => wholeWord(otherSource, 'u').test(name)) &&
      !sources.some((source) => new RegExp(source, 'u').test(otherForm));
    if (autoRefused) sources.push(otherSource);
    for (const source of sources) {
      if (!seen.has(source)) found.push({ pattern: wholeWord(source), form });
      seen.add(source);
    }
  }
  return found;
}

const refusalsByLanguage: Record<Language, Refusal[]> = { en: refusals('en'), tr: refusals('tr') };

const foreignToTurkish = /[^\P{L}A-Za-zÇçĞğİıÖöŞşÜüÂâÎîÛû]/u;

/**
 * Problems of a text that writes a name otherwise than the spelling sheet, and of Turkish text
 * that spells a name with letters Turkish does not use (Vukašin for Vukaşin).
 */
export function spellingProblems(text: string, language: Language): string[] {
  const problems: string[] = [];
  for (const { pattern, form } of refusalsByLanguage[language]) {
    for (const [found] of text.matchAll(pattern))
      problems.push(`"${found}" where the spelling sheet has "${form}"`);
  }
  if (language === 'tr') {
    for (const [word] of text.matchAll(/\p{L}+(?:-\p{L}+)*/gu)) {
      if (foreignToTurkish.test(word) && !KEPT_FOREIGN_SPELLINGS.includes(word))
        problems.push(`"${word}" has letters Turkish does not use: write its Turkish form`);
    }
  }
  return problems;
}

/**
 * Every text of a decoded ruler, person or chronology file but its references, a life story
 * sentence by sentence.
 */
export function textUnits(data: unknown): TextUnit[] {
  const units: TextUnit[] = [];
  const add = (label: string, value: unknown) => {
    if (typeof value === 'string') units.push({ label, text: value });
    else if (Array.isArray(value))
      value.forEach((element: unknown, i) => add(`${label} ${i + 1}`, element));
  };
  if (Array.isArray(data)) {
    data.forEach((record: unknown, index) => {
      if (!isObject(record)) return;
      const id = typeof record.id === 'string' ? ` (id "${record.id}")` : '';
      for (const [key, value] of Object.entries(record)) {
        // A reference cites a work as it is printed, in its own spelling.
        if (key === 'kaynaklar') continue;
        const label = `record ${index + 1}${id} "${key}"`;
        if (key === 'hayati' && typeof value === 'string') units.push(...sentences(value, label));
        else add(label, value);
      }
    });
  } else if (isObject(data)) {
    for (const [period, events] of Object.entries(data)) add(`"${period}" event`, events);
  }
  return units;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sentences of a life story, without tags. */
function sentences(html: string, label: string): TextUnit[] {
  return html
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .split(/(?<=[.!?])\s+(?=\p{Lu})|\n/u)
    .filter((text) => text.trim() !== '')
    .map((text) => ({ label, text }));
}

/** Shared-fact and spelling problems of a whole decoded data file. */
export function consistencyProblems(data: unknown, language: Language): string[] {
  const units = textUnits(data);
  return [
    ...sharedFactProblems(units, language),
    ...units.flatMap(({ label, text }) =>
      spellingProblems(text, language).map((problem) => `${label}: ${problem}`),
    ),
  ];
}

// ---------- House style of the rulers' life stories ----------

/** The name a ruler is known by, without ordinals ("I. Osman", "Mehmed VI" → "Osman", "Mehmed"). */
function withoutOrdinal(name: string): string {
  return name.replace(/(^|\s)([IVX]+\.?)(?=\s|$)/g, ' ').trim();
}

/**
 * Problems of a ruler's life story against the house style: it bolds one thing only, the
 * ruler's own name, in its first paragraph.
 */
export function rulerStyleProblems(ruler: RulerRecord): string[] {
  const bold = [...ruler.hayati.matchAll(/<b>(.*?)<\/b>/g)].map((match) => match[1]);
  const firstParagraph = ruler.hayati.slice(0, ruler.hayati.indexOf('</p>'));
  const opening = /<b>(.*?)<\/b>/.exec(firstParagraph)?.[1];
  const problems: string[] = [];
  if (opening === undefined || !opening.includes(withoutOrdinal(ruler.ad)))
    problems.push(`the first paragraph does not set the name "${ruler.ad}" in bold`);
  if (bold.length > 1) problems.push(`bold beyond the opening name: ${bold.slice(1).join(', ')}`);
  return problems;
}

/** Years of the birth and death dates that the life story does not mention. */
export function lifeDateProblems(record: RulerRecord | PersonRecord): string[] {
  const told = yearsOf(record.hayati);
  return (['dogumTarihi', 'olumTarihi'] as const).flatMap((key) =>
    [...yearsOf(record[key])]
      .filter((year) => !told.has(year))
      .map((year) => `"${key}" gives ${year}, which the life story does not mention`),
  );
}

// ---------- Names held to the spelling sheet ----------

/** The sheet's entry of a record ("sultans/10"). */
function recordEntry(record: string): SheetEntry | undefined {
  return SPELLING_SHEET.find((entry) => entry.record === record);
}

/** Problems of records whose name is not the sheet's form for their record. */
export function recordNameProblems(
  records: readonly { id: string; ad: string }[],
  kind: LinkKind,
  language: Language,
): string[] {
  return records.flatMap(({ id, ad }) => {
    const form = recordEntry(`${kind}/${id}`)?.[language];
    if (!form) return [`${kind}/${id}: no name on the spelling sheet`];
    return ad === form ? [] : [`${kind}/${id}: "ad" is "${ad}", the spelling sheet has "${form}"`];
  });
}

/** Problems of a ruler's parents that the sheet does not name in the record's language. */
export function parentProblems(ruler: RulerRecord, language: Language): string[] {
  return (['babasi', 'annesi'] as const).flatMap((key) => {
    const name = ruler[key].replace(/\s*\(\?\)$/, '');
    return sheetEntry(name, language)
      ? []
      : [`"${key}" "${ruler[key]}" is not a name on the spelling sheet`];
  });
}

const linkTitles: Record<Language, string> = { en: 'Prince|Sultan', tr: 'Şehzade|Sultan' };

/** The names a link to the record may show: its forms, and a ruler's name without the ordinal. */
function linkNames(entry: SheetEntry, language: Language): string[] {
  const own = [entry[language] ?? '', ...(entry.aliases?.[language] ?? [])];
  return entry.kind === 'ruler' ? [...own, ...own.map(withoutOrdinal)] : own;
}

/**
 * Problems of links whose text is not a name of the record they lead to on the sheet, after
 * an optional title ("Prince Suleiman", "Şehzade Selim"): a link to the wrong page.
 */
export function linkTextProblems(html: string, language: Language): string[] {
  const problems: string[] = [];
  const title = new RegExp(`^(?:${linkTitles[language]}) `);
  for (const [, href, text] of html.matchAll(/<a href="([^"]*)">(.*?)<\/a>/g)) {
    const entry = recordEntry(href.slice(1));
    if (!entry) continue; // a missing record is the link check's to report
    if (!linkNames(entry, language).includes(text.replace(title, '')))
      problems.push(`the link text "${text}" is not a name of ${href} on the spelling sheet`);
  }
  return problems;
}
