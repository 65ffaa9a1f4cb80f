// Checks that hold across records and files: the years of shared facts, the house spellings
// of names and terms, and the house style of the rulers' life stories.
import type { PersonRecord, RulerRecord } from './records';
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

/** One house spelling and the other forms that stand for the same name or term. */
export interface HouseSpelling {
  form: string;
  others: string[];
}

export const TURKISH_SPELLINGS: HouseSpelling[] = [
  { form: 'Bâbıâli', others: ['Bab-ı ?[AÂ]li', 'Bâb-ı ?[AÂ]li', 'Bab[ıi][aâ]li', 'Bâb[ıi]ali'] },
  {
    form: 'Düyun-ı Umumiye',
    others: ['Düyun-[uiü] Umumiye', 'Düyûn-ı Umûmiye', 'Duyun-ı Umumiye', 'Düyunu Umumiye'],
  },
  {
    form: 'Kûtülamâre',
    others: ['Kut[üu]lamare', 'Kûtülamare', 'Kutülamâre', "Kut['’-]?[üu]l[ -]?[AÂ]m[aâ]re"],
  },
  { form: 'Tököli İmre', others: ['Thököl[yi]', 'Tököly', '[İI]mre Tököli'] },
  { form: 'Hünyadi Yanoş', others: ['Hunyadi', 'Yanko', 'Hünyadi Yanos'] },
  { form: 'Bafeus', others: ['Bapheus', 'Bafeon', 'Baphaeus'] },
  { form: 'millî', others: ['milli', 'Milli'] },
  { form: 'Vukaşin', others: ['Vukašin', 'Vukasin'] },
  { form: 'Uğljeşa', others: ['Uglješa', 'Uglyeşa', 'Uğlyeşa', 'Ugljesa', 'Uglješa'] },
  { form: 'Miloş Obiliç', others: ['Miloš', 'Obilić', 'Milos Obilic'] },
  { form: 'Karayorgi', others: ['Karađorđe', 'Karadjordje', 'Karageorge', 'Kara Yorgi'] },
  { form: 'İstanbul', others: ['Istanbul'] },
];

export const ENGLISH_SPELLINGS: HouseSpelling[] = [
  { form: 'Istanbul', others: ['İstanbul'] },
  // "Deli İbrahim" is his Turkish byname, quoted as such.
  { form: 'Ibrahim', others: ['(?<!Deli )İbrahim'] },
];

/** Names Turkish texts keep in their own spelling, letters foreign to Turkish and all. */
export const KEPT_FOREIGN_SPELLINGS = ['Joséphine', 'Jean-Léon', 'Gérôme'];

const foreignToTurkish = /[^\P{L}A-Za-zÇçĞğİıÖöŞşÜüÂâÎîÛû]/u;

const spellings: Record<Language, HouseSpelling[]> = {
  tr: TURKISH_SPELLINGS,
  en: ENGLISH_SPELLINGS,
};

/**
 * Problems of a text that uses another form where the language has a house spelling, and of
 * Turkish text that spells a name with letters Turkish does not use (Vukašin for Vukaşin).
 */
export function spellingProblems(text: string, language: Language): string[] {
  const problems: string[] = [];
  for (const { form, others } of spellings[language]) {
    const other = new RegExp(`(?<!\\p{L})(?:${others.join('|')})(?!\\p{L})`, 'gu');
    for (const [found] of text.matchAll(other))
      problems.push(`"${found}" where the house spelling is "${form}"`);
  }
  if (language === 'tr') {
    for (const [word] of text.matchAll(/\p{L}+(?:-\p{L}+)*/gu)) {
      if (foreignToTurkish.test(word) && !KEPT_FOREIGN_SPELLINGS.includes(word))
        problems.push(`"${word}" has letters Turkish does not use: write its Turkish form`);
    }
  }
  return problems;
}

/** Every text of a decoded ruler, person or chronology file, a life story sentence by sentence. */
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
function baseName(name: string): string {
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
  if (opening === undefined || !opening.includes(baseName(ruler.ad)))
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
