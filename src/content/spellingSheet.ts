// The spelling sheet: one form per name in each language, for every ruler, person, place,
// treaty and institution the texts name in more than one place, and the Turkish spelling
// rules the texts keep. The consistency checks hold the data files, the atlas captions, the map
// labels and the plates to it.
import type { Language } from './validation';

/**
 * A label for grouping. Neither recordName nor sheetEntry looks at it, and it need not match the
 * list an entry stands in: parents without a record are 'person' like the people who have one,
 * revolts and a battle are 'institution', and 'term' marks spelling rules that belong to one
 * language, in TURKISH_RULES as well as at the end of OTHER_PEOPLE.
 */
export type SheetKind = 'ruler' | 'person' | 'place' | 'treaty' | 'institution' | 'term';

/**
 * The fields `en` and `tr` are read as `entry[language]`, so their names have to stay the same as
 * the Language values. Aliases are compared as whole strings, while refused forms are pattern
 * sources. Those patterns rely on case: 'janissar\\p{L}*' is refused beside the form
 * 'Janissaries', so an i flag would refuse the right form too. Those with \\p{L} or \\p{Ll} also
 * need the u or v flag, without which JavaScript reads the escape as plain characters.
 */
export interface SheetEntry {
  /**
   * Set by the helper for rulers and people with a record, and passed by hand through `named` for
   * the rest. Changing it does not change what the lookups find.
   */
  kind: SheetKind;
  /** The one form in each language; null where only the other language needs a rule. */
  en: string | null;
  /**
   * A form may serve several entries: 'İstanbul' is the Turkish of both 'Istanbul' and
   * 'Constantinople'. A null here can't be found by sheetEntry, since a string is never equal to
   * null, and recordName turns it into undefined.
   */
  tr: string | null;
  /** Other ways of writing it that the texts may not use (regular-expression sources). */
  refused?: Partial<Record<Language, string[]>>;
  /** Other names for the same one that the texts may use (bynames, short forms). */
  aliases?: Partial<Record<Language, string[]>>;
  /** The record the name belongs to: "sultans/<id>" or "people/<id>". */
  record?: string;
}

/**
 * The shape of both `aliases` and `refused` as the helpers take them. A language left out has no
 * such forms. Because the two share one type, the compiler accepts them in the wrong order, and
 * allowed names would then become refused patterns.
 */
type Forms = Partial<Record<Language, string[]>>;

/**
 * Aliases come before refused forms here, the reverse of `named`. The numeric id becomes the key
 * recordName searches for: ruler(2, 'Orhan', …) gives record "sultans/2". An argument left out
 * leaves its field undefined, which the readers must allow for.
 */
const ruler = (
  id: number,
  en: string,
  tr: string,
  aliases?: Forms,
  refused?: Forms,
): SheetEntry => ({ kind: 'ruler', en, tr, refused, aliases, record: `sultans/${id}` });
const person = (
  id: number,
  en: string,
  tr: string,
  aliases?: Forms,
  refused?: Forms,
): SheetEntry => ({ kind: 'person', en, tr, refused, aliases, record: `people/${id}` });
/**
 * For names without a record, which recordName therefore can't reach; sheetEntry still finds them.
 * Refused forms come before aliases, unlike in `ruler` and `person`, so an entry with aliases
 * alone passes undefined first, as Edirne does for 'Adrianople'. Either form may be null for a
 * rule that concerns one language.
 */
const named = (
  kind: SheetKind,
  en: string | null,
  tr: string | null,
  refused?: Forms,
  aliases?: Forms,
): SheetEntry => ({ kind, en, tr, refused, aliases });
/** A Turkish spelling rule: the form, and the ways it may not be written. */
const turkish = (tr: string, refused: string[]): SheetEntry => ({
  kind: 'term',
  en: null,
  tr,
  refused: { tr: refused },
});

/**
 * The ids run from 1 to 36 and must agree with the ids of the rulers' records, or recordName gives
 * another ruler's name. Numerals are safe from confusion in sheetEntry because it compares whole
 * strings: 'I. Osman' does not find 'II. Osman'. The pattern refused for ruler 18 applies to any
 * English 'İbrahim' not preceded by 'Deli ', so it covers the viziers too, whose English forms are
 * written 'Ibrahim'.
 */
export const RULERS: readonly SheetEntry[] = [
  ruler(1, 'Osman I', 'I. Osman', { tr: ['Osman Gazi', 'Osman Bey'] }),
  ruler(2, 'Orhan', 'Orhan', { tr: ['Orhan Gazi'] }),
  ruler(3, 'Murad I', 'I. Murad'),
  ruler(4, 'Bayezid I', 'I. Bayezid', { tr: ['Yıldırım Bayezid'] }),
  ruler(5, 'Mehmed I', 'I. Mehmed', { tr: ['Çelebi Mehmed', 'Mehmed Çelebi'] }),
  ruler(6, 'Murad II', 'II. Murad'),
  ruler(7, 'Mehmed II', 'II. Mehmed', {
    en: ['Mehmed the Conqueror'],
    tr: ['Fatih Sultan Mehmed', 'Fatih'],
  }),
  ruler(8, 'Bayezid II', 'II. Bayezid'),
  ruler(9, 'Selim I', 'I. Selim', { tr: ['Yavuz Sultan Selim', 'Yavuz Selim'] }),
  ruler(10, 'Suleiman I', 'I. Süleyman', {
    en: ['Suleiman the Magnificent'],
    tr: ['Kanuni Sultan Süleyman', 'Kanuni'],
  }),
  ruler(11, 'Selim II', 'II. Selim'),
  ruler(12, 'Murad III', 'III. Murad'),
  ruler(13, 'Mehmed III', 'III. Mehmed'),
  ruler(14, 'Ahmed I', 'I. Ahmed'),
  ruler(15, 'Mustafa I', 'I. Mustafa'),
  ruler(16, 'Osman II', 'II. Osman'),
  ruler(17, 'Murad IV', 'IV. Murad'),
  // "Deli İbrahim" is his Turkish byname, which the English texts quote as such.
  ruler(18, 'Ibrahim', 'İbrahim', { tr: ['Deli İbrahim'] }, { en: ['(?<!Deli )İbrahim'] }),
  ruler(19, 'Mehmed IV', 'IV. Mehmed'),
  ruler(20, 'Suleiman II', 'II. Süleyman'),
  ruler(21, 'Ahmed II', 'II. Ahmed'),
  ruler(22, 'Mustafa II', 'II. Mustafa'),
  ruler(23, 'Ahmed III', 'III. Ahmed'),
  ruler(24, 'Mahmud I', 'I. Mahmud'),
  ruler(25, 'Osman III', 'III. Osman'),
  ruler(26, 'Mustafa III', 'III. Mustafa'),
  ruler(27, 'Abdulhamid I', 'I. Abdülhamid'),
  ruler(28, 'Selim III', 'III. Selim'),
  ruler(29, 'Mustafa IV', 'IV. Mustafa'),
  ruler(30, 'Mahmud II', 'II. Mahmud'),
  ruler(31, 'Abdulmejid I', 'I. Abdülmecid'),
  ruler(32, 'Abdulaziz', 'Abdülaziz'),
  ruler(33, 'Murad V', 'V. Murad'),
  ruler(34, 'Abdulhamid II', 'II. Abdülhamid'),
  ruler(35, 'Mehmed V', 'V. Mehmed', { en: ['Mehmed V Reşad'], tr: ['Sultan Reşad'] }),
  ruler(36, 'Mehmed VI', 'VI. Mehmed', { en: ['Mehmed VI Vahdeddin'], tr: ['Vahdeddin'] }),
];

/**
 * The refused patterns carry no word boundaries. 'Mihri' also fits the start of 'Mihrimah', and
 * 'Barbaros' that of 'Barbarossa', both of them permitted names, so whoever applies the patterns
 * has to match whole words. JavaScript's \\b won't do for that, as it doesn't count letters such
 * as ş or İ as word characters. Some pairs are refused crosswise: English keeps 'Sokollu' and
 * refuses 'Sokullu', and Turkish does the reverse.
 */
export const PEOPLE: readonly SheetEntry[] = [
  person(1, 'Sheikh Edebali', 'Şeyh Edebali', { en: ['Edebali'], tr: ['Edebali'] }),
  person(2, 'Çandarlı Kara Halil Hayreddin Pasha', 'Çandarlı Kara Halil Hayreddin Paşa', {
    en: ['Kara Halil Hayreddin Pasha'],
    tr: ['Kara Halil Hayreddin Paşa'],
  }),
  person(3, 'Sheikh Bedreddin', 'Şeyh Bedreddin', { en: ['Bedreddin'], tr: ['Bedreddin'] }),
  person(4, 'Akshamsaddin', 'Akşemseddin'),
  person(5, 'Çandarlı Halil Pasha', 'Çandarlı Halil Paşa'),
  person(6, 'Ali Qushji', 'Ali Kuşçu'),
  person(7, 'Kemal Reis', 'Kemal Reis'),
  person(8, 'Mihri Hatun', 'Mihrî Hatun', undefined, { tr: ['Mihri'] }),
  person(9, 'Piri Reis', 'Piri Reis'),
  person(
    10,
    'Hayreddin Barbarossa',
    'Barbaros Hayreddin Paşa',
    { en: ['Barbarossa'], tr: ['Barbaros Hayreddin', 'Barbaros'] },
    { en: ['Barbaros'], tr: ['Barbarossa'] },
  ),
  person(11, 'Turgut Reis', 'Turgut Reis'),
  person(12, 'Pargalı Ibrahim Pasha', 'Pargalı İbrahim Paşa'),
  person(
    13,
    'Hürrem Sultan',
    'Hürrem Sultan',
    { en: ['Roxelana'], tr: ['Roksolana'] },
    { en: ['Hurrem'], tr: ['Hurrem'] },
  ),
  person(14, 'Mihrimah Sultan', 'Mihrimah Sultan', { en: ['Mihrimah'], tr: ['Mihrimah'] }),
  person(15, 'Mimar Sinan', 'Mimar Sinan', { en: ['Sinan'], tr: ['Sinan'] }),
  person(16, 'Matrakçı Nasuh', 'Matrakçı Nasuh'),
  person(17, 'Ebussuud Efendi', 'Ebussuud Efendi'),
  person(18, 'Fuzuli', 'Fuzûlî'),
  person(19, 'Baki', 'Bâkî'),
  person(20, 'Sokollu Mehmed Pasha', 'Sokullu Mehmed Paşa', undefined, {
    en: ['Sokullu'],
    tr: ['Sokollu'],
  }),
  person(21, 'Seydi Ali Reis', 'Seydi Ali Reis'),
  person(22, 'Taqi al-Din', 'Takiyüddin'),
  person(23, 'Kösem Sultan', 'Kösem Sultan'),
  person(24, 'Sedefkâr Mehmed Agha', 'Sedefkâr Mehmed Ağa'),
  person(25, 'Evliya Çelebi', 'Evliya Çelebi'),
  person(26, 'Katip Çelebi', 'Kâtip Çelebi', undefined, {
    en: ['Kâtip Çelebi'],
    tr: ['Katip Çelebi'],
  }),
  person(27, 'Köprülü Mehmed Pasha', 'Köprülü Mehmed Paşa'),
  person(28, 'Köprülüzade Fazıl Ahmed Pasha', 'Köprülüzade Fazıl Ahmed Paşa', {
    en: ['Fazıl Ahmed Pasha', 'Fazıl Ahmed'],
    tr: ['Fazıl Ahmed Paşa', 'Fazıl Ahmed'],
  }),
  person(29, 'Merzifonlu Kara Mustafa Pasha', 'Merzifonlu Kara Mustafa Paşa', {
    en: ['Kara Mustafa Pasha'],
    tr: ['Kara Mustafa Paşa'],
  }),
  person(30, 'Itri', 'Itrî'),
  // Mahmud Nedim Pasha, grand vizier under Abdulaziz, is another man.
  person(31, 'Nedim', 'Nedîm', undefined, { tr: ['(?<!Mahmud )Nedim'] }),
  person(32, 'Ibrahim Müteferrika', 'İbrahim Müteferrika'),
  person(33, 'Nevşehirli Damat Ibrahim Pasha', 'Nevşehirli Damat İbrahim Paşa'),
  person(34, 'Levni', 'Levnî'),
  person(35, 'Cezayirli Gazi Hasan Pasha', 'Cezayirli Gazi Hasan Paşa'),
  person(36, 'Dede Efendi', 'Dede Efendi'),
  person(37, 'Mustafa Reşid Pasha', 'Mustafa Reşid Paşa'),
  person(38, 'Ahmed Cevdet Pasha', 'Ahmed Cevdet Paşa'),
  person(39, 'Namık Kemal', 'Namık Kemal'),
  person(40, 'Midhat Pasha', 'Midhat Paşa'),
  person(41, 'Osman Hamdi Bey', 'Osman Hamdi Bey'),
  person(42, 'Gazi Osman Pasha', 'Gazi Osman Paşa', { en: ['Osman Pasha'], tr: ['Osman Paşa'] }),
  person(43, 'Talat Pasha', 'Talat Paşa', { en: ['Talat'], tr: ['Talat'] }),
  person(44, 'Enver Pasha', 'Enver Paşa', { en: ['Enver'], tr: ['Enver', 'Enver Bey'] }),
];

/** The rulers' parents who have no record of their own, as the rulers' files name them. */
export const PARENTS: readonly SheetEntry[] = [
  named('person', 'Ertuğrul', 'Ertuğrul Gazi'),
  ...[
    'Halime Hatun',
    'Malhun Hatun',
    'Nilüfer Hatun',
    'Gülçiçek Hatun',
    'Devlet Hatun',
    'Emine Hatun',
    'Hüma Hatun',
    'Gülbahar Hatun',
    'Ayşe Gülbahar Hatun',
    'Hafsa Sultan',
    'Nurbanu Sultan',
    'Safiye Sultan',
    'Handan Sultan',
    'Halime Sultan',
    'Mahfiruz Hatun',
    'Turhan Sultan',
    'Saliha Dilaşub Sultan',
    'Muazzez Sultan',
    'Gülnuş Emetullah Sultan',
    'Saliha Sultan',
    'Şehsuvar Sultan',
    'Mihrişah Kadın',
    'Rabia Şermi Kadın',
    'Mihrişah Sultan',
    'Sineperver Sultan',
    'Nakşidil Sultan',
    'Bezmiâlem Sultan',
    'Pertevniyal Sultan',
    'Şevkefza Sultan',
    'Tirimüjgan Kadın',
    'Gülcemal Kadın',
    'Gülistu Kadın',
  ].map((name) => named('person', name, name)),
];

/**
 * People without a record here, followed by three rules for English alone, whose Turkish form is
 * null. The last rule's English form is a list of three names joined by commas, so it serves as a
 * title: sheetEntry('Abdulaziz', 'en') finds the ruler's entry instead. Character classes cover
 * several spellings at once, as 'Thököl[yi]' refuses both 'Thököly' and 'Thököli'.
 */
export const OTHER_PEOPLE: readonly SheetEntry[] = [
  named('person', 'Uglješa', 'Uglyeşa', { tr: ['Uğljeşa', 'Uglješa', 'Uğlyeşa', 'Ugljesa'] }),
  named('person', 'Vukašin', 'Vukaşin', { tr: ['Vukasin'] }),
  named('person', 'Miloš Obilić', 'Miloş Obiliç', { tr: ['Milos Obilic'] }),
  named('person', 'Karađorđe', 'Karayorgi', { tr: ['Karadjordje', 'Karageorge', 'Kara Yorgi'] }),
  named('person', 'John Hunyadi', 'Hünyadi Yanoş', { tr: ['Hunyadi', 'Yanko', 'Hünyadi Yanos'] }),
  named('person', 'Imre Thököly', 'Tököli İmre', {
    tr: ['Thököl[yi]', 'Tököly', '[İI]mre Tököli'],
  }),
  named('person', 'John III Sobieski', 'III. Jan Sobieski', {
    en: ['Jan III Sobieski'],
    tr: ['Jan III Sobieski'],
  }),
  named('person', 'Peter the Great', 'I. Petro', { tr: ['Deli Petro'] }, { en: ['Peter I'] }),
  named('person', 'Soghomon Tehlirian', 'Soğomon Tehliryan', { tr: ['Soghomon', 'Tehlirian'] }),
  named('person', 'Mehmed Ali', 'Mehmed Ali', { en: ['Muhammad Ali'] }, { tr: ['Kavalalı'] }),
  named('person', 'Koca Ragıp Mehmed Pasha', 'Koca Ragıp Mehmed Paşa', {
    en: ['Koca Ragıp Pasha'],
    tr: ['Koca Ragıp Paşa'],
  }),
  named('person', 'Amcazade Hüseyin Pasha', 'Amcazade Hüseyin Paşa', {
    en: ['Amcazade Köprülü'],
    tr: ['Amcazade Köprülü'],
  }),
  named('person', 'Claude-Alexandre de Bonneval', 'Kont de Bonneval', {
    en: ['Claude Alexandre'],
  }),
  named('person', 'John V', 'V. İoannes'),
  named('person', 'John VI Kantakouzenos', 'VI. İoannes Kantakuzenos', { tr: ['İoannis'] }),
  named('person', 'Devletşah Hatun', 'Devletşah Hatun'),
  named('person', 'Ahmed Refik', 'Ahmed Refik'),
  // The two sultans bear the English form, the princes and others named Süleyman the Turkish one.
  named('term', 'Suleiman', null, { en: ['Süleyman I', 'Süleyman II', 'Suleyman'] }),
  named('term', 'Agha', null, { en: ['Ağa'] }),
  named('term', 'Abdulhamid, Abdulmejid, Abdulaziz', null, {
    en: ['Abdülhamid', 'Abdülmecid', 'Abdülaziz', 'Abdulmecid', 'Abdul Hamid', 'Abdul Mejid'],
  }),
];

/**
 * Order matters for the two İstanbul entries: sheetEntry('İstanbul', 'tr') returns the first,
 * whose English is 'Istanbul'. Lookaheads spare rightful uses: 'Scutari' passes when ' (Üsküdar)'
 * follows, and Turkish 'Nice' passes before a lower-case word, where it can be the ordinary word
 * for "many". The map label for the Ankara government has a line break where the form here has a
 * space, so it must be joined with a space before an exact lookup.
 */
export const PLACES: readonly SheetEntry[] = [
  // English: Constantinople until the conquest of 29 May 1453, Istanbul after it; Turkish:
  // İstanbul throughout, as Turkish historiography writes it.
  named('place', 'Istanbul', 'İstanbul', { en: ['İstanbul'], tr: ['Istanbul', 'Kostantiniyye'] }),
  named('place', 'Constantinople', 'İstanbul', { tr: ['Constantinople', 'Konstantinopolis'] }),
  // English: Adrianople at the conquest of 1361, Edirne after; Nicaea until 1331, İznik after;
  // Thessaloniki until 1430, Salonica after. Turkish: one name throughout.
  named('place', 'Edirne', 'Edirne', undefined, { en: ['Adrianople'] }),
  named('place', 'İznik', 'İznik', { en: ['Iznik'] }, { en: ['Nicaea'] }),
  named(
    'place',
    'Salonica',
    'Selanik',
    { tr: ['Salonica', 'Thessaloniki', 'Selânik'] },
    {
      en: ['Thessaloniki'],
    },
  ),
  named('place', 'Shkodër', 'İşkodra', { en: ['Scutari(?! \\(Üsküdar\\))'] }),
  named('place', 'Krujë', 'Akçahisar', { tr: ['Kruja', 'Krujë'] }, { tr: ['Kruya'] }),
  named('place', 'Erivan', 'Revan', { en: ['Yerevan'] }),
  named('place', 'Nice', 'Nis', { tr: ['Nice(?!\\s+\\p{Ll})'] }),
  named('place', 'Toulon', 'Tulon', { tr: ['Toulon'] }),
  named('place', 'Savoy', 'Savoya', { tr: ['Savoia'] }),
  named('place', 'Vienna', 'Viyana'),
  named('place', 'Cairo', 'Kahire'),
  named('place', 'Damascus', 'Şam'),
  named('place', 'Baghdad', 'Bağdat'),
  // "Fezâil-i Mekke" is the title of a book.
  named('place', 'Mecca', 'Mekke', { en: ['(?<!-i )Mekke'] }),
  named('place', 'Medina', 'Medine'),
  named('place', 'Algiers', 'Cezayir'),
  named('place', 'Tabriz', 'Tebriz'),
  named('place', 'Belgrade', 'Belgrad'),
  named('place', 'Buda', 'Budin'),
  named('place', 'Rhodes', 'Rodos'),
  named('place', 'Cyprus', 'Kıbrıs'),
  named('place', 'Crete', 'Girit'),
  named('place', 'Morea', 'Mora'),
  named('place', 'Crimea', 'Kırım'),
  named('place', 'Wallachia', 'Eflak'),
  named('place', 'Moldavia', 'Boğdan'),
  named('place', 'Transylvania', 'Erdel'),
  named('place', 'Kosovo', 'Kosova'),
  named('place', 'Mohács', 'Mohaç', { en: ['Mohacs'] }),
  named('place', 'Chaldiran', 'Çaldıran'),
  named('place', 'Lepanto', 'İnebahtı'),
  named('place', 'Bapheus', 'Bafeus', { tr: ['Bapheus', 'Bafeon', 'Baphaeus'] }),
  named('place', 'Dniester', 'Dinyester'),
  named('place', 'Hejaz', 'Hicaz', { en: ['Hijaz'] }),
  named('place', 'Kağıthane', 'Kâğıthane', { en: ['Kâğıthane'], tr: ['Kağıthane'] }),
  named('place', 'Rumelihisarı', 'Rumelihisarı', { tr: ['Rumeli Hisar\\p{L}*'] }),
  named('place', 'Anadoluhisarı', 'Anadoluhisarı', { tr: ['Anadolu Hisar\\p{L}*'] }),
  named('place', 'Kütahya', 'Kütahya'),
  named('place', 'Akkoyunlu', 'Akkoyunlu', { en: ['Aq Qoyunlu'] }),
  named('place', 'Sultan Ahmed Mosque', 'Sultanahmet Camii'),
  named('place', 'Bayezid Mosque', 'Bayezid Camii', { tr: ['Beyazıt(?= Camii| Külliyesi)'] }),
  named('place', null, 'Bursa Ulu Camii', { tr: ['Bursa Ulu Cami(?!i)'] }),
  // The Ankara government of the Grand National Assembly, from April 1920 (a map label).
  named('place', 'Ankara government', 'Ankara Hükûmeti'),
];

/**
 * A treaty can keep a name its place has given up: 'Edirne' is the English form of the city, yet
 * 'Treaty of Edirne' is refused in favour of 'Treaty of Adrianople'. 'Balta Liman(?!ı)' stops
 * before the final letter, so 'Balta Limanı' passes and the clipped form does not. The tail
 * \\p{L}* in 'Kütahya uzlaşma\\p{L}*' takes in Turkish endings, as in 'uzlaşması'.
 */
export const TREATIES: readonly SheetEntry[] = [
  named('treaty', 'Treaty of Adrianople', 'Edirne Antlaşması', { en: ['Treaty of Edirne'] }),
  named('treaty', 'Treaty of Ferhad Pasha', 'Ferhad Paşa Antlaşması', { tr: ['Ferhat Paşa'] }),
  named('treaty', 'Peace of Zsitvatorok', 'Zitvatorok Antlaşması', {
    en: ['Zitvatorok'],
    tr: ['Zsitvatorok'],
  }),
  named('treaty', 'Treaty of Balta Limanı', 'Balta Limanı Antlaşması', {
    en: ['Balta Liman(?!ı)'],
  }),
  named('treaty', 'Peace of Kütahya', 'Kütahya Antlaşması', {
    en: ['Kütahya settlement'],
    tr: ['Kütahya uzlaşma\\p{L}*'],
  }),
  named('treaty', 'Treaty of Karlowitz', 'Karlofça Antlaşması'),
  named('treaty', 'Treaty of Passarowitz', 'Pasarofça Antlaşması'),
  named('treaty', 'Treaty of Küçük Kaynarca', 'Küçük Kaynarca Antlaşması'),
  named('treaty', 'Armistice of Mudros', 'Mondros Mütarekesi', { en: ['Mondros'], tr: ['Mudros'] }),
  named('treaty', 'Treaty of Sèvres', 'Sevr Antlaşması', { en: ['Sevres'], tr: ['Sèvres'] }),
  named('treaty', 'Deed of Alliance', 'Sened-i İttifak', { en: ['Charter of Alliance'] }),
  named('treaty', 'Treaty of Berlin', 'Berlin Antlaşması'),
];

/**
 * Forms are stored as the texts write them, markup included: the English entry is
 * '<i>devşirme</i>', so sheetEntry finds it with the tags and not without them, while the Turkish
 * form is bare. Capitals can decide between refused and allowed: 'Rodos şövalyeleri' fits the
 * refused pattern, but 'Rodos Şövalyeleri' is an alias. 'Kanun-[iu] Esasi' refuses the endings i
 * and u and leaves the right one, ı, alone.
 */
export const INSTITUTIONS: readonly SheetEntry[] = [
  named('institution', 'Sublime Porte', 'Bâbıâli', {
    tr: ['Bab-ı ?[AÂ]li', 'Bâb-ı ?[AÂ]li', 'Bab[ıi][aâ]li', 'Bâb[ıi]ali'],
  }),
  named('institution', 'Public Debt Administration', 'Düyun-ı Umumiye', {
    tr: ['Düyun-[uiü] Umumiye', 'Düyûn-ı Umûmiye', 'Duyun-ı Umumiye', 'Düyunu Umumiye'],
  }),
  named('institution', 'Kanun-ı Esasi', 'Kanun-ı Esasi', {
    en: ['Kanun-[iu] Esasi'],
    tr: ['Kanun-[iu] Esasi'],
  }),
  named('institution', 'Holy League', 'Kutsal İttifak', { tr: ['Haçlı donanma\\p{L}*'] }),
  named(
    'institution',
    'Knights of St John',
    'Saint Jean Şövalyeleri',
    {
      tr: ['(?:Rodos|Malta|Saint Jean) şövalye\\p{L}*'],
    },
    {
      en: ['Knights of Rhodes', 'Knights of Malta'],
      tr: ['Rodos Şövalyeleri', 'Malta Şövalyeleri'],
    },
  ),
  named('institution', 'Janissaries', 'yeniçeriler', { en: ['janissar\\p{L}*'] }),
  named('institution', '<i>devşirme</i>', 'devşirme', { en: ['devshirme'] }),
  named('institution', 'Mamluks', 'Memlükler', { tr: ['Memlu\\p{L}*', 'Memlû\\p{L}*'] }),
  named('institution', 'Safavids', 'Safeviler', { tr: ['Safevî\\p{L}*'] }),
  named('institution', 'Patrona Halil revolt', 'Patrona Halil İsyanı', {
    en: ['Patrona Halil Revolt'],
  }),
  named('institution', 'Kabakçı Mustafa revolt', 'Kabakçı Mustafa İsyanı', {
    en: ['Kabakçı Mustafa Revolt'],
  }),
  named('institution', 'Greek War of Independence', 'Yunan Bağımsızlık Savaşı', {
    tr: ['Yunan isyan\\p{L}*'],
  }),
  named('institution', 'Battle of Sakarya', 'Sakarya Meydan Muharebesi', {
    en: ['Battle of the Sakarya'],
  }),
  named('institution', "Qur'an", "Kur'an", { en: ['Quran\\p{L}*', 'Koran'] }),
  named('institution', 'Kût al-Amâra', 'Kûtülamâre', {
    tr: ['Kut[üu]lamare', 'Kûtülamare', 'Kutülamâre', "Kut['’-]?[üu]l[ -]?[AÂ]m[aâ]re"],
  }),
  named('institution', 'Mevlevi', 'Mevlevî', { tr: ['Mevlevi\\p{L}*'] }),
];

/** Turkish spelling rules: circumflexes as the Turkish Language Association writes them. */
export const TURKISH_RULES: readonly SheetEntry[] = [
  turkish('millî', ['[Mm]illi']),
  // "dini" is also "the religion of" (İslam dini), and "resmi" "the picture of".
  turkish('dinî', ['(?<!(?:İslam|Hristiyan|Hristiyanlık|Yahudi|Musevi|devlet) )dini']),
  turkish('askerî', ['askeri']),
  turkish('resmî', ['(?<!(?:tablo|yağlıboya) )resmi']),
  turkish('malî', ['[Mm]ali']),
  turkish('daimî', ['daimi']),
  turkish('hükûmet', ['[Hh]ükümet\\p{L}*']),
  turkish('dâhil', ['dahil']),
  turkish('âyan', ['ayan(?:ı|lar\\p{L}*)?(?! beyan)']),
  turkish('Hümâyun', ['(?<=-[ıi] )Hümayun\\p{L}*']),
  turkish('kuyruklu yıldız', ['kuyrukluyıldız\\p{L}*']),
  turkish('haçlı', ['(?<!^|[.!?:]\\s|– )Haçlı(?! Seferleri)\\p{L}*']),
  turkish('Hz.', ['Hazreti']),
  turkish('kaptan-ı derya', ['Kaptan-ı Derya']),
  // Pen names end in the nisbe î, as the poets' entries write Bâkî, Fuzûlî and Itrî.
  turkish('Muhibbî, Muradî, Avnî, Adlî, Selimî, Bahtî, Farisî', [
    '(?:Muhibbi|Muradi|Avni|Adli|Selimi|Bahti|Farisi)(?= mahlas)',
  ]),
];

/** Names Turkish texts keep in their own spelling, letters foreign to Turkish and all. */
export const KEPT_FOREIGN_SPELLINGS = ['Joséphine', 'Jean-Léon', 'Gérôme'];

/**
 * Both lookups search this array and take the first match, so an earlier list wins where two share
 * a name. A new list has to be spread in here to be found, and must be declared above, since
 * reading a const before its declaration throws when the module loads.
 */
export const SPELLING_SHEET: readonly SheetEntry[] = [
  ...RULERS,
  ...PEOPLE,
  ...PARENTS,
  ...OTHER_PEOPLE,
  ...PLACES,
  ...TREATIES,
  ...INSTITUTIONS,
  ...TURKISH_RULES,
];

/** The sheet's form of a record's name: "sultans/10" in Turkish is "I. Süleyman". */
export function recordName(record: string, language: Language): string | undefined {
  // Returns the main form and no alias. The id must be written as the helpers write it, so
  // "sultans/07" finds nothing. An unknown record gives undefined through `?.`, and a null form
  // becomes undefined through `??`, so a caller has one empty value to test for.
  return SPELLING_SHEET.find((entry) => entry.record === record)?.[language] ?? undefined;
}

/** The entry whose form or alias in the language is exactly `name`. */
export function sheetEntry(name: string, language: Language): SheetEntry | undefined {
  // 'Kanuni' in Turkish gives the entry of Suleiman I, but in English nothing, as aliases count
  // for their own language. Case and spaces must agree. Refused forms aren't consulted, so a
  // refused spelling gives undefined just like an unknown name. The empty array stands in when an
  // entry has no aliases for the language, where `includes` would otherwise throw.
  return SPELLING_SHEET.find(
    (entry) => entry[language] === name || (entry.aliases?.[language] ?? []).includes(name),
  );
}
