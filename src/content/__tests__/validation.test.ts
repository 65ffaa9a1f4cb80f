// The data file checks, on small files made here: right ones pass, each broken one is caught.
import type { PersonRecord, RulerRecord } from '../records';
import {
  chronologyParityProblems,
  chronologyProblems,
  EI2_NAME,
  htmlProblems,
  type Language,
  leadingYear,
  linkFileProblems,
  linkProblems,
  linkTargets,
  personFileProblems,
  personParityProblems,
  PERIOD_LABELS,
  referenceProblems,
  reignSpans,
  rulerFileProblems,
  rulerParityProblems,
  wordCount,
} from '../validation';

/**
 * One word per language is enough for the language check to tell the texts apart, so swapping a
 * text's language is a fault the tests can make at will. The stories and the chronology lines are
 * both built from it.
 */
const word: Record<Language, string> = { en: 'sword', tr: 'kılıç' };
/**
 * The three kinds of reference that the checks accept: an encyclopaedia article, an EI² article
 * under its name in the given language, and a book with an italic title and a year. Three is also
 * the most a record may have, so adding one more makes a fault.
 */
const sources = (language: Language) => [
  'TDV İslâm Ansiklopedisi, “OSMAN GAZİ”',
  `${EI2_NAME[language]}, “ʿOthmān I”`,
  'Cemal Kafadar, <i>Between Two Worlds: The Construction of the Ottoman State</i> (Berkeley, 1995)',
];
/**
 * The mark of an uncertain year. The parity checks compare whether both languages carry it, so the
 * Turkish and English records must use it in the same places.
 */
const about: Record<Language, string> = { en: 'c.', tr: 'yaklaşık' };
/**
 * Builds paragraphs × wordsEach words: story('en', 3, 100) has 3 paragraphs and 300 words, inside
 * the ruler limits of 3–6 paragraphs and 250–600 words.
 */
const story = (language: Language, paragraphs: number, wordsEach: number) =>
  Array.from(
    { length: paragraphs },
    () => `<p>${Array(wordsEach).fill(word[language]).join(' ')}</p>`,
  ).join('');

/** Ruler i (from 0) reigns 1300+10i to 1310+10i, with six events two years apart; the son of the one before. */
function ruler(i: number, language: Language): RulerRecord {
  // Ruler 0 reigns 1300–1310, is born about 1280 and dies in 1310; ruler 1 starts in 1310, the
  // year his father ends. The values sit within the rules, so a test that changes one field knows
  // which fault it made. The first ruler's father is no sultan, which the checks let pass for him.
  const from = 1300 + 10 * i;
  const to = from + 10;
  return {
    id: String(i + 1),
    ad: `Ruler ${i + 1}`,
    babasi: i === 0 ? 'Founder' : `Ruler ${i}`,
    annesi: 'Mother (?)',
    dogumTarihi: `${about[language]} ${from - 20}`,
    olumTarihi: `${to}`,
    saltanatYillari: `${from}–${to}`,
    hayati: story(language, 3, 100),
    harita: String(i + 1),
    savaslar: [0, 2, 4, 6, 8, 10].map((n) => `${from + n} – Event ${language}`),
    kaynaklar: sources(language),
  };
}
/**
 * The ruler file must have exactly 36 records, with ids running from "1" in order.
 */
const rulers = (language: Language) => Array.from({ length: 36 }, (_, i) => ruler(i, language));

/**
 * Person i is born in 1400 + i and dies 60 years later. The 2 paragraphs of 100 words lie inside
 * the person limits of 2–4 paragraphs and 150–400 words, and dropping the first source leaves 2
 * references, the fewest allowed.
 */
function person(i: number, language: Language): PersonRecord {
  return {
    id: String(i + 1),
    ad: `Person ${i + 1}`,
    dogumTarihi: `${about[language]} ${1400 + i}`,
    olumTarihi: `${1460 + i}`,
    hayati: story(language, 2, 100),
    kaynaklar: sources(language).slice(1),
  };
}
/**
 * Forty is the lowest count the person check accepts, so removing one record is enough to break
 * the file.
 */
const people = (language: Language) => Array.from({ length: 40 }, (_, i) => person(i, language));

/**
 * Gives each period 20 events, the fewest allowed, one a year from the period's first year. The
 * last period thus runs from 1900 to 1919 and stays inside its end in 1922.
 */
function chronology(language: Language): Record<string, string[]> {
  return Object.fromEntries(
    PERIOD_LABELS.map((label) => {
      const from = Number(label.slice(0, 4));
      return [
        label,
        Array.from({ length: 20 }, (_, n) => `${from + n} – ${word[language]} ${word[language]}`),
      ];
    }),
  );
}

/** The list with record `index` replaced by what `change` makes of it. */
function changed<T>(list: T[], index: number, change: (record: T) => unknown): unknown[] {
  // Returns a new list and leaves the given one alone. The result is unknown[] because a change
  // may turn a record into something that no longer fits its type, such as one with a number as
  // its id.
  return list.map((record, i) => (i === index ? change(record) : record));
}
/**
 * Makes a copy without the key. That differs from setting it to undefined or an empty text, and
 * the checks report it as "missing" rather than "is empty".
 */
const without = <T extends object>(record: T, key: keyof T) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

describe('reading years', () => {
  it.each([
    ['c. 1299–1324', [{ from: 1299, to: 1324 }]],
    ['yaklaşık 1299–1324', [{ from: 1299, to: 1324 }]],
    [
      '1444–1446, 1451–1481',
      [
        { from: 1444, to: 1446 },
        { from: 1451, to: 1481 },
      ],
    ],
    ['1876', [{ from: 1876, to: 1876 }]],
    ['1876 (93 days)', [{ from: 1876, to: 1876 }]],
    [
      '1617-1618, 1622-1623',
      [
        { from: 1617, to: 1618 },
        { from: 1622, to: 1623 },
      ],
    ],
    ['Unknown', []],
  ])('reign "%s"', (text, spans) => {
    // A list of reigns separated by commas gives one span each, with either a hyphen or an en dash
    // between the years. A lone year is a span that starts and ends in it, the note "(93 days)"
    // adds nothing, and a text without a year gives an empty list.
    expect(reignSpans(text)).toEqual(spans);
  });

  it.each([
    ['1453 – Conquest of Constantinople', 1453],
    ['1453 – İstanbul’un fethi', 1453],
    ['c. 1453 – Conquest', null],
    ['1453 Conquest', null],
    ['1453 – ', null],
    ['Conquest of Constantinople – 1453', null],
    ['14531 – Conquest', null],
  ])('event "%s" starts with %p', (line, year) => {
    // The line has to open with exactly four digits, then the dash, then some text. A mark of
    // doubt before the year, a fifth digit, a missing dash or nothing after the dash all give
    // null.
    expect(leadingYear(line)).toBe(year);
  });
});

describe('life story HTML', () => {
  it.each([
    '<p>One <b>bold</b> and <i>slanted</i> word.</p>',
    '<p>a</p>\n<p><b><i>b</i></b></p>',
    '<p>Son of <a href="/sultans/9">Selim I</a>, friend of <a href="/people/12">Ibrahim</a>.</p>',
    '<p><b><a href="/people/1">a</a></b> <a href="/sultans/36"><i>b</i></a></p>',
  ])('accepts %p', (html) => {
    // White space between paragraphs is fine, though other text there is not. Bold, italic and
    // links may nest in one another inside a paragraph.
    expect(htmlProblems(html)).toEqual([]);
  });

  it.each([
    ['<p>a</p><script>alert(1)</script>', 'tag not allowed: <script>'],
    ['<p class="x">a</p>', 'attributes not allowed: <p class="x">'],
    ['<p>a <a href="/x">link</a></p>', 'link not allowed: <a href="/x">'],
    ['<p><a href="https://example.org/sultans/1">x</a></p>', 'link not allowed: <a href="https'],
    ['<p><a href="javascript:alert(1)">x</a></p>', 'link not allowed: <a href="javascript'],
    ['<p><a href="/sultans/01">x</a></p>', 'link not allowed: <a href="/sultans/01">'],
    ['<p><a href="/sultans/1/">x</a></p>', 'link not allowed: <a href="/sultans/1/">'],
    ['<p><a href="/chronology/1299-1399">x</a></p>', 'link not allowed'],
    ["<p><a href='/people/1'>x</a></p>", "link not allowed: <a href='/people/1'>"],
    ['<p><a href="/people/1" target="_blank">x</a></p>', 'link not allowed: <a href="/people/1" t'],
    ['<p><a>x</a></p>', 'link not allowed: <a>'],
    ['<p><a href="/people/1">x <a href="/people/2">y</a></a></p>', 'a link inside another link'],
    ['<a href="/people/1">x</a><p>a</p>', '<a href="/people/1"> outside a paragraph'],
    ['<p>a<br/>b</p>', 'tag not allowed: <br/>'],
    ['<P>a</P>', 'tag not allowed: <P>'],
    ['text before <p>a</p>', 'text outside a paragraph: "text before"'],
    ['<p>a</p> after', 'text outside a paragraph: "after"'],
    ['<b>a</b>', '<b> outside a paragraph'],
    ['<p>a <p>b</p></p>', 'a paragraph inside another element'],
    ['<p>a <b>b</p>', '</p> without a matching open tag'],
    ['<p>a', '<p> not closed'],
    ['<p>1 < 2</p>', 'a stray "<"'],
  ])('rejects %p', (html, problem) => {
    // Looks for the problem among those found, since one broken text may give several, and matches
    // by part because some of the expected texts stop short. A link has to be written in one exact
    // form: "/sultans/01", a closing slash, single quotes or a second attribute are each refused,
    // even when the page meant is plain.
    expect(htmlProblems(html)).toContainEqual(expect.stringContaining(problem));
  });

  it('counts words without tags and punctuation', () => {
    // The six are Osman, I, the, founder, died and 1324; the dash standing alone between spaces is
    // no word.
    expect(wordCount('<p><b>Osman I</b>, the founder –</p><p>died 1324.</p>')).toBe(6);
  });
});

describe('links between pages', () => {
  // The pages that exist here are sultans 1–36 and people 1–40, so /sultans/37 and /people/41 are
  // the first ids past each end.
  const targets = linkTargets(rulers('en'), people('en'));
  // The page on which the tested text stands. The check needs it to tell a link to the page itself
  // from a link to another record.
  const suleiman = { kind: 'sultans', id: '10' } as const;

  it('pass links to other existing records, each once', () => {
    const html = '<p><a href="/sultans/9">Selim I</a> and <a href="/people/12">Ibrahim</a>.</p>';
    expect(linkProblems(html, suleiman, targets)).toEqual([]);
  });

  it.each([
    ['<p><a href="/people/41">x</a></p>', 'a link to a missing record: /people/41'],
    ['<p><a href="/sultans/37">x</a></p>', 'a link to a missing record: /sultans/37'],
    ['<p><a href="/sultans/10">x</a></p>', 'a link to its own page: /sultans/10'],
    [
      '<p><a href="/people/3">x</a> <a href="/people/3">x</a></p>',
      '/people/3 linked twice (only the first mention is)',
    ],
  ])('catch %p', (html, problem) => {
    // Expects the problem to be the only one, so a repeated link is reported once, for the second
    // mention, and not for both.
    expect(linkProblems(html, suleiman, targets)).toEqual([problem]);
  });

  it('a person may link the sultan with the same id', () => {
    const html = '<p><a href="/sultans/10">x</a></p>';
    // A page is known by its kind and id together: sultan 10 and person 10 share an id but are
    // different pages.
    expect(linkProblems(html, { kind: 'people', id: '10' }, targets)).toEqual([]);
  });

  it('label the broken link with its record in a file', () => {
    // Index 4 is the fifth record, and the label in the message counts from 1 and adds the id.
    const broken = changed(people('en'), 4, (p) => ({
      ...p,
      hayati: `${p.hayati}<p><a href="/people/99">Nobody</a></p>`,
    }));
    expect(linkFileProblems(broken, 'people', targets)).toEqual([
      'record 5 (id "5"): "hayati": a link to a missing record: /people/99',
    ]);
  });
});

describe('ruler file checks', () => {
  it.each(['tr', 'en'] as const)('pass a right %s file', (language) => {
    expect(rulerFileProblems(rulers(language), language)).toEqual([]);
  });

  it.each<[string, (list: RulerRecord[]) => unknown, string]>([
    [
      'an object at the top',
      (list) => ({ rulers: list }),
      'the top level is an object, not an array',
    ],
    [
      '35 records',
      (list) => list.slice(1).map((r, i) => ({ ...r, id: String(i + 1) })),
      '35 records, not 36',
    ],
    [
      'ids out of order',
      (list) => [list[1], list[0], ...list.slice(2)],
      'record 1 (id "2"): id "2" where "1" belongs',
    ],
  ])('catch %s', (_fault, breakIt, problem) => {
    // Searches the list instead of comparing it whole, because these faults bring others with
    // them. Renumbering 35 rulers, for example, also leaves every map name one ahead of its id.
    expect(rulerFileProblems(breakIt(rulers('en')), 'en')).toContainEqual(
      expect.stringContaining(problem),
    );
  });

  // Ruler 1 reigns 1300–1310 with events 1300, 1302 … 1310; ruler 2 follows in 1310.
  const event = (year: number) => `${year} – Event en`;
  // One paragraph for each count, so a case can sit just past a limit: paragraphs(100, 100, 49)
  // gives 249 words where 250 is the least, and paragraphs(300, 300, 1) gives 601 where 600 is the
  // most.
  const paragraphs = (...counts: number[]) => counts.map((n) => story('en', 1, n)).join('');
  // Each row holds the fault's name, the index of the record to change, the change and part of the
  // message. Events may lie up to two years outside a reign, so the rows use three: 1297 and 1313
  // around 1300–1310. In the row with two reigns, 1305 is three years from both 1302 and 1308,
  // while a shorter gap would be covered by the allowance.
  it.each<[string, number, (r: RulerRecord) => unknown, string]>([
    ['a number id', 4, (r) => ({ ...r, id: 5 }), 'record 5: "id" is a number, not a string'],
    [
      'a string "savaslar"',
      0,
      (r) => ({ ...r, savaslar: event(1300) }),
      '"savaslar" is a string, not an array',
    ],
    [
      'a number event',
      0,
      (r) => ({ ...r, savaslar: [...r.savaslar, 1310] }),
      '"savaslar"[6] is a number',
    ],
    ['a missing key', 2, (r) => without(r, 'annesi'), 'record 3 (id "3"): "annesi" missing'],
    ['an empty name', 2, (r) => ({ ...r, ad: ' ' }), '"ad" is empty'],
    [
      'a nested value',
      2,
      (r) => ({ ...r, dogumTarihi: { year: 1280 } }),
      '"dogumTarihi" is an object, not a string',
    ],
    ['an extra key', 2, (r) => ({ ...r, extra: 'x' }), 'unexpected key "extra"'],
    ['no references', 2, (r) => without(r, 'kaynaklar'), 'record 3 (id "3"): "kaynaklar" missing'],
    [
      'one reference',
      2,
      (r) => ({ ...r, kaynaklar: r.kaynaklar?.slice(2) }),
      '"kaynaklar": references: 1, not 2–3',
    ],
    [
      'a father who is no sultan',
      2,
      (r) => ({ ...r, babasi: 'Ruler Two' }),
      '3 Ruler 3: the father "Ruler Two" is no earlier sultan',
    ],
    [
      'a father who reigned later',
      2,
      (r) => ({ ...r, babasi: 'Ruler 4' }),
      '3 Ruler 3: the father "Ruler 4" is no earlier sultan',
    ],
    [
      'a <script> in "hayati"',
      6,
      (r) => ({ ...r, hayati: `${r.hayati}<script>x</script>` }),
      'tag not allowed: <script>',
    ],
    ['two paragraphs', 6, (r) => ({ ...r, hayati: paragraphs(150, 150) }), '2 paragraphs, not 3–6'],
    [
      'seven paragraphs',
      6,
      (r) => ({ ...r, hayati: paragraphs(50, 50, 50, 50, 50, 50, 50) }),
      '7 paragraphs, not 3–6',
    ],
    ['249 words', 6, (r) => ({ ...r, hayati: paragraphs(100, 100, 49) }), '249 words, not 250–600'],
    ['601 words', 6, (r) => ({ ...r, hayati: paragraphs(300, 300, 1) }), '601 words, not 250–600'],
    [
      'Turkish in the English file',
      6,
      (r) => ({ ...r, hayati: story('tr', 3, 100) }),
      '"hayati": the text reads as Turkish, not English',
    ],
    [
      'a map named by another id',
      6,
      (r) => ({ ...r, harita: '8' }),
      '"harita" is "8", not the id "7"',
    ],
    ['five events', 0, (r) => ({ ...r, savaslar: r.savaslar.slice(1) }), '5 events, not 6–15'],
    [
      'sixteen events',
      0,
      (r) => ({ ...r, savaslar: Array(16).fill(event(1305)) }),
      '16 events, not 6–15',
    ],
    [
      'an event without a year',
      0,
      (r) => ({ ...r, savaslar: [...r.savaslar, 'Death of the ruler'] }),
      'event does not start with a year: "Death of the ruler"',
    ],
    [
      'events out of date order',
      0,
      (r) => ({ ...r, savaslar: [...r.savaslar].reverse() }),
      'event out of date order: "1308 – Event en"',
    ],
    [
      'an event three years after the reign',
      0,
      (r) => ({ ...r, savaslar: [...r.savaslar, event(1313)] }),
      'record 1 (id "1"): event outside the reign 1300–1310: "1313 – Event en"',
    ],
    [
      'an event three years before the reign',
      0,
      (r) => ({ ...r, savaslar: [event(1297), ...r.savaslar] }),
      'event outside the reign 1300–1310: "1297 – Event en"',
    ],
    [
      'an event in the gap between two reigns',
      0,
      (r) => ({
        ...r,
        saltanatYillari: '1300–1302, 1308–1310',
        savaslar: [1300, 1301, 1305, 1308, 1309, 1310].map(event),
      }),
      'event outside the reign 1300–1302, 1308–1310: "1305 – Event en"',
    ],
    [
      'a reign without years',
      0,
      (r) => ({ ...r, saltanatYillari: 'Unknown' }),
      'no year in "saltanatYillari" "Unknown"',
    ],
    [
      'a reign that ends before it starts',
      0,
      (r) => ({ ...r, saltanatYillari: '1310–1300' }),
      'reign 1310–1300 ends before it starts',
    ],
    [
      'a birth in the accession year',
      0,
      (r) => ({ ...r, dogumTarihi: '1300' }),
      'born 1300, not before the accession 1300',
    ],
    [
      'a death before the reign ends',
      0,
      (r) => ({ ...r, olumTarihi: '3 May 1309' }),
      'died 1309, before the reign ends 1310',
    ],
    [
      'a reign before the previous one ends',
      1,
      (r) => ({ ...r, saltanatYillari: '1305–1320' }),
      "reign starts 1305, before the previous ruler's first reign ends 1310",
    ],
  ])('catch %s', (_fault, index, change, problem) => {
    // One change can break several rules, so the wanted message just has to be among those found.
    // The rule on the previous ruler looks at the end of his first reign, because a ruler may come
    // back: Murad II reigned again from 1446, after Mehmed II had started in 1444.
    const problems = rulerFileProblems(changed(rulers('en'), index, change), 'en');
    expect(problems).toContainEqual(expect.stringContaining(problem));
  });

  it('allow events two years either side of the reign', () => {
    // 1298 and 1312 are exactly two years from 1300 and 1310, the furthest an event may lie. They
    // go at the front and the back because the events must also stay in date order.
    const list = changed(rulers('en'), 0, (r) => ({
      ...r,
      savaslar: [event(1298), ...r.savaslar, event(1312)],
    }));
    expect(rulerFileProblems(list, 'en')).toEqual([]);
  });

  it('catch English text in the Turkish file', () => {
    const list = changed(rulers('tr'), 3, (r) => ({ ...r, hayati: story('en', 3, 100) }));
    // The English story has the same 3 paragraphs and 300 words as the Turkish one, so the
    // language is the one thing wrong, and the whole list can be compared.
    expect(rulerFileProblems(list, 'tr')).toEqual([
      expect.stringContaining(
        'record 4 (id "4"): "hayati": the text reads as English, not Turkish',
      ),
    ]);
  });
});

describe('ruler parity checks', () => {
  it('pass files that agree', () => {
    // The event texts differ between the two files ("Event tr", "Event en"); parity rests on
    // counts, years, ids and marks of doubt, not on wording.
    expect(rulerParityProblems(rulers('tr'), rulers('en'))).toEqual([]);
  });

  it.each<[string, (r: RulerRecord) => RulerRecord, string]>([
    ['another id', (r) => ({ ...r, id: '40' }), 'id "4" in Turkish, "40" in English'],
    ['another map', (r) => ({ ...r, harita: '5' }), '"harita" "4" in Turkish, "5" in English'],
    [
      'one event fewer',
      (r) => ({ ...r, savaslar: r.savaslar.slice(1) }),
      '6 events in Turkish, 5 in English',
    ],
    [
      'another event year',
      (r) => ({ ...r, savaslar: ['1331 – Event en', ...r.savaslar.slice(1)] }),
      'event years differ',
    ],
    [
      'another birth year',
      (r) => ({ ...r, dogumTarihi: 'c. 1311' }),
      '"dogumTarihi" years differ: "yaklaşık 1310" / "c. 1311"',
    ],
    [
      'another reign',
      (r) => ({ ...r, saltanatYillari: '1330–1341' }),
      '"saltanatYillari" years differ',
    ],
    [
      'a birth marked uncertain in Turkish only',
      (r) => ({ ...r, dogumTarihi: '1310' }),
      '"dogumTarihi" uncertain in one language only',
    ],
    [
      'a mother marked uncertain in Turkish only',
      (r) => ({ ...r, annesi: 'Mother' }),
      '"annesi" uncertain in one language only',
    ],
    [
      'the Turkish story copied',
      (r) => ({ ...r, hayati: story('tr', 3, 100) }),
      'the same "hayati" in both languages',
    ],
    [
      'a reference fewer',
      (r) => ({ ...r, kaynaklar: r.kaynaklar?.slice(1) }),
      '3 references in Turkish, 2 in English',
    ],
  ])('catch %s in the English file', (_fault, change, problem) => {
    // Record 4 is ruler 3 counted from 0: born about 1310, reigning 1330–1340. The Turkish list
    // stays right, and each change to the English one must give a single message. With one event
    // fewer, that means the count is reported and the years are not compared as well.
    const en = rulers('en').map((r, i) => (i === 3 ? change(r) : r));
    expect(rulerParityProblems(rulers('tr'), en)).toEqual([
      expect.stringContaining(`record 4 (id "4"): ${problem}`),
    ]);
  });

  it('skip a record of the wrong format without shifting the others', () => {
    // A number as id makes the record fail the format check, which belongs to the file checks, so
    // parity passes over it. Records are paired by position: if the bad one were taken out of the
    // list first, every later ruler would be held against the wrong neighbour.
    const en = changed(rulers('en'), 3, (r) => ({ ...r, id: 4 }));
    expect(rulerParityProblems(rulers('tr'), en)).toEqual([]);
  });

  it('catch a missing record', () => {
    // The missing record is reported once, as a difference in count, with no further message for
    // ruler 36 himself.
    expect(rulerParityProblems(rulers('tr'), rulers('en').slice(0, 35))).toEqual([
      '36 Turkish records, 35 English',
    ]);
  });
});

describe('person file checks', () => {
  it.each(['tr', 'en'] as const)('pass a right %s file', (language) => {
    expect(personFileProblems(people(language), language)).toEqual([]);
  });

  it('catch 39 records', () => {
    // Taking off the first person leaves ids 2–40, and the count is the sole problem: unlike the
    // rulers, people need not be numbered from 1, though no id may be used twice.
    expect(personFileProblems(people('en').slice(1), 'en')).toEqual(['39 records, fewer than 40']);
  });

  // Person 3 lives 1402–1462.
  const paragraphs = (...counts: number[]) => counts.map((n) => story('en', 1, n)).join('');
  // Where a row tests the number of paragraphs, the words stay inside 150–400: one paragraph of
  // 200, or five of 40. Where it tests the words, the paragraphs stay at two: 100 + 49 = 149 and
  // 400 + 1 = 401. Each row so aims at one limit.
  it.each<[string, (p: PersonRecord) => unknown, string]>([
    ['a number id', (p) => ({ ...p, id: 3 }), 'record 3: "id" is a number, not a string'],
    ['an id used twice', (p) => ({ ...p, id: '1' }), 'record 3 (id "1"): id "1" used twice'],
    ['an empty name', (p) => ({ ...p, ad: '' }), '"ad" is empty'],
    ['an empty death', (p) => ({ ...p, olumTarihi: '' }), '"olumTarihi" is empty'],
    ['a missing birth', (p) => without(p, 'dogumTarihi'), '"dogumTarihi" missing'],
    ['one paragraph', (p) => ({ ...p, hayati: paragraphs(200) }), '1 paragraphs, not 2–4'],
    [
      'five paragraphs',
      (p) => ({ ...p, hayati: paragraphs(40, 40, 40, 40, 40) }),
      '5 paragraphs, not 2–4',
    ],
    ['149 words', (p) => ({ ...p, hayati: paragraphs(100, 49) }), '149 words, not 150–400'],
    ['401 words', (p) => ({ ...p, hayati: paragraphs(400, 1) }), '401 words, not 150–400'],
    [
      'a link in "hayati"',
      (p) => ({ ...p, hayati: `${p.hayati}<p><a href="x">y</a></p>` }),
      'link not allowed: <a href="x">',
    ],
    ['no references', (p) => without(p, 'kaynaklar'), 'record 3 (id "3"): "kaynaklar" missing'],
    [
      'a death before the birth',
      (p) => ({ ...p, olumTarihi: '1390' }),
      'born 1402, not before the death 1390',
    ],
    [
      'Turkish in the English file',
      (p) => ({ ...p, hayati: story('tr', 2, 100) }),
      '"hayati": the text reads as Turkish, not English',
    ],
  ])('catch %s', (_fault, change, problem) => {
    const problems = personFileProblems(changed(people('en'), 2, change), 'en');
    expect(problems).toContainEqual(expect.stringContaining(problem));
  });
});

describe('references', () => {
  // Names the three sources by their order in the list above, so reordering that list would change
  // what the rows below test.
  const [article, ei2, book] = sources('en');
  // A reference names a work when it is an article with its title in quotation marks, or has an
  // italic title and a year. Most rows put a right article first and the fault second, which keeps
  // the count at 2 and makes the message speak of reference 2.
  it.each<[string, Language, string[], string]>([
    [
      'four',
      'en',
      [...sources('en'), 'Finkel, <i>Osman’s Dream</i> (London, 2005)'],
      'references: 4, not 2–3',
    ],
    ['one given twice', 'en', [article, article], 'reference 2 repeats an earlier one'],
    [
      'an author without a work',
      'en',
      [article, 'Halil İnalcık'],
      'reference 2 names no work: "Halil İnalcık"',
    ],
    [
      'a title without its year',
      'en',
      [article, 'Cemal Kafadar, <i>Between Two Worlds</i>'],
      'reference 2 names no work',
    ],
    [
      'an article without its title',
      'en',
      [article, 'TDV İslâm Ansiklopedisi'],
      'reference 2 names no work',
    ],
    ['the English name of EI² in Turkish', 'tr', [article, ei2], 'reference 2 names no work'],
    [
      'a link',
      'en',
      [article, `<a href="/people/1">${book}</a>`],
      'reference 2: markup other than <i>…</i>',
    ],
  ])('catch %s', (_fault, language, references, problem) => {
    expect(referenceProblems(references, language)).toEqual([expect.stringContaining(problem)]);
  });

  it('pass an article, an EI² article and a paper in a journal, in either language', () => {
    // A paper has its own title in quotation marks and the journal's in italics, and the plain "&"
    // in the journal's name isn't taken for markup.
    const paper = 'Andrew C. Hess, “The Battle of Lepanto”, <i>Past & Present</i> (57, 1972)';
    expect(referenceProblems([article, ei2, paper], 'en')).toEqual([]);
    expect(referenceProblems(sources('tr'), 'tr')).toEqual([]);
  });
});

describe('person parity checks', () => {
  it('pass files that agree, whatever their order', () => {
    // People are paired by id, not by position as the rulers are, so the same people in reverse
    // order still agree.
    expect(personParityProblems(people('tr'), [...people('en')].reverse())).toEqual([]);
  });

  // A changed id gives two messages, one from each side, because nobody in the other file answers
  // to either id. The other rows keep the id, so the two records are still paired and their dates
  // compared.
  it.each<[string, (list: PersonRecord[]) => PersonRecord[], string[]]>([
    ['a person missing in English', (list) => list.slice(0, 39), ['id "40" only in Turkish']],
    [
      'another id in English',
      (list) => list.map((p, i) => (i === 0 ? { ...p, id: '41' } : p)),
      ['id "1" only in Turkish', 'id "41" only in English'],
    ],
    [
      'another death year',
      (list) => list.map((p, i) => (i === 0 ? { ...p, olumTarihi: '1461' } : p)),
      ['id "1": "olumTarihi" years differ: "1460" / "1461"'],
    ],
    [
      'a birth certain in English only',
      (list) => list.map((p, i) => (i === 0 ? { ...p, dogumTarihi: '1400' } : p)),
      ['id "1": "dogumTarihi" uncertain in one language only: "yaklaşık 1400" / "1400"'],
    ],
  ])('catch %s', (_fault, change, problems) => {
    expect(personParityProblems(people('tr'), change(people('en')))).toEqual(problems);
  });
});

describe('chronology checks', () => {
  it.each(['tr', 'en'] as const)('pass a right %s file', (language) => {
    expect(chronologyProblems(chronology(language), language)).toEqual([]);
  });

  // Writing to a key that is already there keeps its place in the object, so the replaced period
  // raises no message about order.
  const withPeriod = (label: string, events: unknown) => ({ ...chronology('en'), [label]: events });
  // The years 1299 to 1318, one event each. An event of 1310 added at the end is therefore out of
  // order, an added event is number 21, and taking one away leaves 19, below the least of 20.
  const first = chronology('en')['1299-1399'];
  // The rows hold functions, so each broken file is built when its test runs. In the row on order,
  // "1400-1499" is named first and the spread after it replaces its events but not its place,
  // which puts that period ahead of 1299-1399.
  it.each<[string, () => unknown, string[]]>([
    [
      'an array at the top',
      () => Object.values(chronology('en')),
      ['the top level is an array, not an object'],
    ],
    [
      'a missing period label',
      () => without(chronology('en'), '1600-1699'),
      ['period "1600-1699" missing'],
    ],
    [
      'a label with an en dash',
      () => ({
        ...without(chronology('en'), '1900-1922'),
        '1900–1922': chronology('en')['1900-1922'],
      }),
      ['period "1900-1922" missing', 'unexpected period "1900–1922"'],
    ],
    [
      'periods out of order',
      () => ({ '1400-1499': chronology('en')['1400-1499'], ...chronology('en') }),
      [
        'periods out of order: 1400-1499, 1299-1399, 1500-1599, 1600-1699, 1700-1799, 1800-1899, 1900-1922',
      ],
    ],
    [
      'a period that is not an array',
      () => withPeriod('1299-1399', first.join('\n')),
      ['"1299-1399" is a string, not an array'],
    ],
    [
      '19 events',
      () => withPeriod('1299-1399', first.slice(1)),
      ['"1299-1399": 19 events, fewer than 20'],
    ],
    [
      'a number event',
      () => withPeriod('1299-1399', [...first, 1320]),
      ['"1299-1399": event 21 is a number, not a string'],
    ],
    [
      'an event without a year',
      () => withPeriod('1299-1399', [...first, 'Later – sword sword']),
      ['"1299-1399": event does not start with a year: "Later – sword sword"'],
    ],
    [
      'an event before the period',
      () => withPeriod('1299-1399', ['1298 – sword', ...first]),
      ['"1299-1399": event outside the period: "1298 – sword"'],
    ],
    [
      'an event after the period',
      () => withPeriod('1900-1922', [...chronology('en')['1900-1922'], '1923 – sword']),
      ['"1900-1922": event outside the period: "1923 – sword"'],
    ],
    [
      'events out of year order',
      () => withPeriod('1299-1399', [...first, '1310 – sword']),
      ['"1299-1399": event out of year order: "1310 – sword"'],
    ],
  ])('catch %s', (_fault, broken, problems) => {
    // Compares the whole list, so a fault must give its own messages and no others. A mistyped
    // label gives two: the right period is missing and the wrong one is unexpected.
    expect(chronologyProblems(broken(), 'en')).toEqual(problems);
  });

  it('catch English events in the Turkish file', () => {
    // One English period among Turkish ones is enough, as the language is judged period by period
    // and the message names the one at fault.
    const broken = { ...chronology('tr'), '1500-1599': chronology('en')['1500-1599'] };
    expect(chronologyProblems(broken, 'tr')).toEqual([
      expect.stringContaining('"1500-1599": events: the text reads as English, not Turkish'),
    ]);
  });

  it('pass files that agree in counts and years', () => {
    expect(chronologyParityProblems(chronology('tr'), chronology('en'))).toEqual([]);
  });

  it.each<[string, string[], string]>([
    ['one event fewer', first.slice(1), '"1299-1399": 20 events in Turkish, 19 in English'],
    ['another year', ['1300 – sword', ...first.slice(1)], '"1299-1399": event years differ'],
  ])('catch %s in English', (_fault, events, problem) => {
    // When the counts differ, that is the one message; the years are reported when the counts
    // agree, as in the second row, where 1300 stands in place of 1299.
    const en = { ...chronology('en'), '1299-1399': events };
    expect(chronologyParityProblems(chronology('tr'), en)).toEqual([
      expect.stringContaining(problem),
    ]);
  });
});
