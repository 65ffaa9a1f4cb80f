// The checks across files, on lines taken from the data files before they were mended.
import {
  consistencyProblems,
  lifeDateProblems,
  linkTextProblems,
  parentProblems,
  recordNameProblems,
  rulerStyleProblems,
  sharedFactProblems,
  spellingProblems,
} from '../consistency';
import type { RulerRecord } from '../records';
import type { Language } from '../validation';

/**
 * Wraps one text as the list of labelled units that sharedFactProblems takes. The label is why the
 * expected problems start with "line: ".
 */
const unit = (text: string) => [{ label: 'line', text }];

describe('shared facts', () => {
  // Each row holds one wrong year for a shared fact. The English Selimiye row shows how a span is
  // read: of "between 1568 and 1574" the end year 1574 is held against 1575, as the fact is the
  // completion and not the start.
  it.each<[Language, string, string]>([
    [
      'en',
      '1369 – Capture of Adrianople (Edirne); the date is disputed',
      'the capture of Edirne (Adrianople) is dated 1369, not 1361',
    ],
    [
      'tr',
      "1369 – Edirne'nin alınması (tarihi tartışmalı)",
      'the capture of Edirne (Adrianople) is dated 1369, not 1361',
    ],
    [
      'en',
      '1616 – The Sultan Ahmed (Blue) Mosque, built by Sedefkâr Mehmed Agha, is completed',
      'the completion of the Sultan Ahmed Mosque is dated 1616, not 1617',
    ],
    [
      'tr',
      "1616 – Sedefkâr Mehmed Ağa'nın inşa ettiği Sultanahmet Camii tamamlanır",
      'the completion of the Sultan Ahmed Mosque is dated 1616, not 1617',
    ],
    [
      'en',
      'The Selimiye Mosque in Edirne, which Sinan regarded as his masterpiece, rose in his name between 1568 and 1574.',
      'the completion of the Selimiye Mosque in Edirne is dated 1574, not 1575',
    ],
    [
      'tr',
      "1574 – Selimiye Camii'nin tamamlanması",
      'the completion of the Selimiye Mosque in Edirne is dated 1574, not 1575',
    ],
  ])('catch an old %s line: %s', (language, text, problem) => {
    // The whole list is compared, so the row also fails if the fact is reported twice or a second
    // fact is wrongly recognised in the same line.
    expect(sharedFactProblems(unit(text), language)).toEqual([`line: ${problem}`]);
  });

  // Near misses that must stay silent. A line may name 1369 as long as it gives 1361 too; a mosque
  // may be mentioned without a year; and a namesake or another event keeps its own date, such as
  // the Selimiye in Üsküdar (1805), the second battle of Kosovo (1448) or the retaking of Edirne
  // (1913).
  it.each<[Language, string]>([
    ['en', '1361 – Capture of Adrianople (Edirne); some historians date it to 1369'],
    ['tr', "1361 – Edirne'nin alınması (bazı tarihçilere göre 1369)"],
    ['en', 'Osman was buried in his father’s tomb beside the Sultan Ahmed Mosque.'],
    ['en', '1805 – Completion of the Selimiye Mosque in Üsküdar'],
    ['en', '1448 – Second Battle of Kosovo: Murad II defeats John Hunyadi'],
    ['tr', "1913 – Edirne'nin Bulgarlardan geri alınması"],
  ])('pass %s "%s"', (language, text) => {
    expect(sharedFactProblems(unit(text), language)).toEqual([]);
  });
});

describe('the spelling sheet', () => {
  // Takes the quoted form at the start of each message and sorts the forms, so the rows need not
  // know the order in which the checks run. Repeats are kept. A message that does not begin with a
  // quoted form would give undefined and fail the row.
  const found = (text: string, language: Language) =>
    spellingProblems(text, language)
      .map((problem) => /^"([^"]+)"/.exec(problem)?.[1])
      .sort();

  // A form is listed once for each message about it. "Vukašin" stands twice in Turkish, once as a
  // form the sheet refuses and once for its letter š, while "Uğljeşa" stands once because its
  // letters are all Turkish. Expected forms must be written in the default sort order, by code
  // units: capitals before small letters, and "İstanbul" after "Hurrem".
  it.each<[Language, string, string[]]>([
    // The last mend mixed Turkish ğ with the Serbian lj.
    ['tr', "1371'de despot Uğljeşa'nın ordusu", ['Uğljeşa']],
    [
      'tr',
      "1371'de Sırp despotları Vukašin ve Uglješa'nın ordusu",
      ['Uglješa', 'Uglješa', 'Vukašin', 'Vukašin'],
    ],
    ['tr', 'Miloš Obilić adlı bir Sırp soylusu', ['Miloš', 'Miloš Obilić', 'Obilić']],
    ['tr', '1913 – Bab-ı Ali Baskını', ['Bab-ı Ali']],
    ['tr', '1881 – Düyun-u Umumiye İdaresi kurulur', ['Düyun-u Umumiye']],
    ['tr', "1690 – Thököly İmre'nin Erdel'de Zernyest zaferi", ['Thököly']],
    ['tr', "Nice'i kuşattı ve donanmasıyla kışı Toulon'da geçirdi.", ['Nice', 'Toulon']],
    ['tr', "1876'da Kanun-i Esasi'yi hazırlayan komisyonda", ['Kanun-i Esasi']],
    ['tr', 'Hükümetin baskısı üzerine, hem din dışı hem dini musikide', ['Hükümetin', 'dini']],
    ['tr', '1793 – İlk daimi Osmanlı elçiliği; Belgrad dahil', ['dahil', 'daimi']],
    ['tr', 'Erzurum ve Sivas kongreleri milli direniş hareketini örgütler', ['milli']],
    ['tr', "1452 – Rumeli Hisarı'nın yapılması; Savoia Kontu", ['Rumeli Hisarı', 'Savoia']],
    ['tr', 'Kostantiniyye; Istanbul; Viyana, Vienna', ['Istanbul', 'Kostantiniyye', 'Vienna']],
    ['tr', '<a href="/people/31">Nedim</a>\'in şiirleri', ['Nedim']],
    ['en', 'He was born in İstanbul; <b>Hurrem Sultan</b> was his wife.', ['Hurrem', 'İstanbul']],
    ['en', 'in 1727 İbrahim Müteferrika was licensed', ['İbrahim', 'İbrahim Müteferrika']],
    [
      'en',
      'The Treaty of Edirne ends the war; Muhammad Ali of Egypt',
      ['Muhammad Ali', 'Treaty of Edirne'],
    ],
    ['en', 'the janissaries, the Quran and the Aq Qoyunlu', ['Aq Qoyunlu', 'Quran', 'janissaries']],
    ['en', 'taking Belgrad and Budin from Sokullu', ['Belgrad', 'Budin', 'Sokullu']],
  ])('catch %s "%s"', (language, text, forms) => {
    expect(found(text, language)).toEqual(forms);
  });

  // These words give the letter message alone, with no "where the spelling sheet has" beside it,
  // so the message can ask for a Turkish form but cannot supply one.
  it.each([
    ["Batıda ise Bocskai İstván'ın ayaklanması", 'İstván'],
    ["1620'de İskender Paşa, Cecora'da (Țuțora) Leh ordusunu yendi", 'Țuțora'],
    ['1388 – Bileća Savaşı', 'Bileća'],
  ])('catch letters Turkish does not use in "%s"', (text, word) => {
    expect(spellingProblems(text, 'tr')).toEqual([
      `"${word}" has letters Turkish does not use: write its Turkish form`,
    ]);
  });

  // The counterpart of the rows above, guarding against checks that catch too much. Suffixes after
  // an apostrophe do no harm, as in "Hünyadi'yi", and French names keep their é in Turkish text.
  // In English the italic "Deli İbrahim" passes, though a plain "İbrahim" is refused above.
  it.each<[Language, string]>([
    ['tr', 'Sırp kralı Vukaşin ile despot Uglyeşa; Miloş Obiliç; Karayorgi; Bâbıâli Baskını'],
    ['tr', "Düyun-ı Umumiye, Kûtülamâre, Tököli İmre, Hünyadi Yanoş, Hünyadi'yi, Bafeus"],
    ['tr', "Misak-ı Millî, Millî Mücadele, millî direniş, milliyetçi mebuslar, İstanbul'da"],
    ['tr', "Boçkay İştvan, Kâtip Çelebi, Bâkî, İmparatoriçe Joséphine'in, Jean-Léon Gérôme"],
    // Words that only look like refused forms: the religion of Islam, another Nedim, "many".
    ['tr', "İslam dini; sadrazam Mahmud Nedim Paşa; Nice yıllar; Nis'i kuşattı; Ertuğrul Gazi"],
    ['tr', '1396 – Niğbolu Savaşı. Haçlı ordusu dağıldı; haçlı donanması; Haçlı Seferleri'],
    ['en', 'Istanbul, Imre Thököly, John Hunyadi, Bapheus, the despot Uglješa, Ertuğrul'],
    ['en', 'he was remembered as <i>Deli İbrahim</i>, Ibrahim the Mad; the <i>Fezâil-i Mekke</i>'],
  ])('pass %s "%s"', (language, text) => {
    expect(spellingProblems(text, language)).toEqual([]);
  });
});

describe('names held to the sheet', () => {
  it('catch a record named otherwise than the sheet, and one the sheet lacks', () => {
    // One record for each outcome: 13 differs from the sheet by a single letter, 14 agrees and
    // gives no message, and 99 has no entry to compare with.
    const people = [
      { id: '13', ad: 'Hurrem Sultan' },
      { id: '14', ad: 'Mihrimah Sultan' },
      { id: '99', ad: 'Nobody' },
    ];
    expect(recordNameProblems(people, 'people', 'en')).toEqual([
      'people/13: "ad" is "Hurrem Sultan", the spelling sheet has "Hürrem Sultan"',
      'people/99: no name on the spelling sheet',
    ]);
  });

  it("catch a ruler's parent the sheet does not name, and pass an uncertain one", () => {
    // The cast allows a record with just the two parent fields; the rest are undefined at run
    // time. If parentProblems comes to read another field, these records need it too.
    const selim = { babasi: 'I. Süleyman', annesi: 'Hurrem Sultan' } as RulerRecord;
    const osman = { babasi: 'Ertuğrul', annesi: 'Halime Hatun (?)' } as RulerRecord;
    expect(parentProblems(selim, 'tr')).toEqual([
      '"annesi" "Hurrem Sultan" is not a name on the spelling sheet',
    ]);
    // The "(?)" after the mother's name marks doubt and must not count as part of a wrong name.
    expect(parentProblems(osman, 'en')).toEqual([]);
  });

  it('catch a link whose text names another record than it leads to', () => {
    // Five links, of which two are wrong. "Murad" fails because the address leads to sultan 13,
    // while "Prince Murad" passes for sultan 12. "Suleiman the Magnificent" shows that a name
    // other than the regnal one is accepted, and "Sokullu" that a spelling refused in English is
    // refused in links as well.
    const html =
      '<p>His son <a href="/sultans/13">Murad</a> and <a href="/sultans/12">Prince Murad</a>, ' +
      '<a href="/people/15">Sinan</a>, <a href="/sultans/10">Suleiman the Magnificent</a> and ' +
      '<a href="/people/20">Sokullu</a>.</p>';
    expect(linkTextProblems(html, 'en')).toEqual([
      'the link text "Murad" is not a name of /sultans/13 on the spelling sheet',
      'the link text "Sokullu" is not a name of /people/20 on the spelling sheet',
    ]);
    // The same holds in Turkish: a by-name passes when it belongs to the sultan the link leads to.
    expect(linkTextProblems('<p><a href="/sultans/7">Fatih Sultan Mehmed</a></p>', 'tr')).toEqual(
      [],
    );
  });
});

describe('a whole file', () => {
  it('labels each problem with its record and key, a life story by sentence', () => {
    // The wrong year stands in two fields, so it must be reported twice. "Vukašin" in the next
    // sentence is the accepted English spelling and adds nothing, and the correct first battle
    // entry shows that the numbering counts entries and not faults.
    const rulers = [
      {
        id: '3',
        hayati: '<p>Adrianople was taken in 1369. The army of Vukašin was destroyed.</p>',
        savaslar: ['1362 – Accession', '1369 – Capture of Adrianople'],
      },
    ];
    // Records and list entries are numbered from 1, so "savaslar" 2 is savaslar[1]. The life
    // story's label carries no sentence number.
    expect(consistencyProblems(rulers, 'en')).toEqual([
      'record 1 (id "3") "hayati": the capture of Edirne (Adrianople) is dated 1369, not 1361',
      'record 1 (id "3") "savaslar" 2: the capture of Edirne (Adrianople) is dated 1369, not 1361',
    ]);
    // The checker also takes the shape of a chronology, an object from period to events, and
    // labels by period and event number. One word can break two rules: the sheet's message comes
    // first, then the one about letters, and the order counts because the list is compared as it
    // stands.
    expect(consistencyProblems({ '1299-1399': ['1371 – Vukašin falls'] }, 'tr')).toEqual([
      '"1299-1399" event 1: "Vukašin" where the spelling sheet has "Vukaşin"',
      '"1299-1399" event 1: "Vukašin" has letters Turkish does not use: write its Turkish form',
    ]);
  });
});

describe("the rulers' house style", () => {
  // Fills just the name and the life story; the cast hides that the other fields are undefined, so
  // these tests hold while rulerStyleProblems needs no more than the two.
  const ruler = (ad: string, hayati: string) => ({ ad, hayati }) as RulerRecord;

  // The bold name need not equal "ad", nor be the story's first words: "I. Osman" is satisfied by
  // "Osman Gazi" in mid-sentence, and "Mehmed VI" by the longer "Mehmed VI Vahdeddin". A later
  // paragraph without bold is fine.
  it.each([
    ['Mehmed IV', '<p><b>Mehmed IV</b> was born in 1642.</p><p>He hunted.</p>'],
    ['I. Osman', '<p>Osmanlı hanedanına adını veren <b>Osman Gazi</b> doğdu.</p>'],
    ['Mehmed VI', '<p><b>Mehmed VI Vahdeddin</b> was born in 1861.</p>'],
  ])('pass the opening name of %s', (ad, hayati) => {
    expect(rulerStyleProblems(ruler(ad, hayati))).toEqual([]);
  });

  it('catch an old story that opens without bold and bolds others', () => {
    // Two faults at once: the first paragraph has no bold at all, and two other people are bold in
    // the second. Of those two, just the second name is reported as beyond the opening one, so the
    // first bold is not listed even though it is the wrong person.
    const old =
      '<p>Mehmed was born in Topkapı Palace on 2 January 1642.</p><p>His grandmother <b>Kösem Sultan</b> acted as regent; <b>Köprülü Mehmed Pasha</b> became grand vizier.</p>';
    expect(rulerStyleProblems(ruler('Mehmed IV', old))).toEqual([
      'the first paragraph does not set the name "Mehmed IV" in bold',
      'bold beyond the opening name: Köprülü Mehmed Pasha',
    ]);
  });
});

describe('life dates', () => {
  it('catch a birth the life story tells otherwise', () => {
    // The birth field offers two years and the story a third, 1591. Each year of the field that
    // the story lacks gets its own message, so there are two; the story's 1591 gets none, and the
    // death year 1639 agrees.
    const record = {
      dogumTarihi: '1600 or 1602',
      olumTarihi: '20 January 1639',
      hayati: '<p>Born in Manisa around 1591, he died on 20 January 1639.</p>',
    } as RulerRecord;
    expect(lifeDateProblems(record)).toEqual([
      '"dogumTarihi" gives 1600, which the life story does not mention',
      '"dogumTarihi" gives 1602, which the life story does not mention',
    ]);
  });
});
