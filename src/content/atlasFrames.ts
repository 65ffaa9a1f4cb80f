// The gallery's 100 atlas frames, in page order: the year each map shows and the event that
// changed it, in English and Turkish. The one list of them: the pictures are drawn from it
// (scripts/images), the app writes each frame's year and event beside its picture in the
// reader's language, names its places as they stood, and turns to a frame by its year.
// Frames 6, 11, … 96 stand behind ad pages, so they repeat the map of the frame before under
// a quiet event.
export interface AtlasFrame {
  /**
   * Years never fall from one entry to the next, but they can repeat: frames 20 and 21 are both
   * 1453. pageForYear in atlasYear.ts depends on this order, because it walks all the years and
   * keeps the last shown page whose year is not later than the one asked for. With every page
   * shown, 1450 gives page 18 (year 1443) and 1453 gives page 20, the later of the two. An entry
   * out of order would win for years it does not belong to.
   */
  year: number;
  /**
   * The keys en and tr are also the language codes: atlasCaption reads the text with
   * frame[language], so renaming a key means changing that parameter's type too. Both are
   * required, so no frame can lack a caption in one language and no fallback is needed.
   */
  en: string;
  /**
   * Worded on its own, not as a literal translation: frame 8 is "Victory on the Maritsa" in
   * English and "Çirmen Savaşı" in Turkish. When an event is corrected, check both texts, since
   * nothing here compares them.
   */
  tr: string;
}

/**
 * The position is the frame's identity: photo n is element n - 1, and atlasFrameYears in
 * atlasYear.ts keeps the same positions as page numbers from 0. Adding or removing an entry
 * renumbers everything after it and moves the quiet events off their places: one new entry near
 * the start would push "Istanbul becomes the capital" from frame 21 to 22. A quiet frame may carry
 * a later year than the map it repeats, as frame 6 (1357) does after frame 5 (1354). The first and
 * last years, 1300 and 1922, are also written out in atlasYears, so a change at either end must be
 * made there too.
 */
export const atlasFrames: readonly AtlasFrame[] = [
  { year: 1300, en: "Osman's beylik at Söğüt", tr: "Söğüt'te Osman Beyliği" },
  { year: 1326, en: 'Bursa taken', tr: "Bursa'nın fethi" },
  { year: 1337, en: 'Nicaea and Nicomedia taken', tr: 'İznik ve İzmit alınır' },
  { year: 1345, en: 'Karesi annexed', tr: "Karesi Beyliği'nin ilhakı" },
  { year: 1354, en: 'Gallipoli and Ankara taken', tr: 'Gelibolu ve Ankara alınır' },
  { year: 1357, en: "Orhan's son Süleyman dies", tr: 'Süleyman Paşa vefat eder' },
  { year: 1361, en: 'Adrianople taken', tr: "Edirne'nin fethi" },
  { year: 1371, en: 'Victory on the Maritsa', tr: 'Çirmen Savaşı' },
  { year: 1387, en: 'Thessaloniki and Niš taken', tr: 'Selanik ve Niş alınır' },
  { year: 1389, en: 'Kosovo: Serbia a vassal', tr: 'Kosova: Sırbistan tâbi olur' },
  { year: 1389, en: 'Bayezid I takes the throne', tr: 'Yıldırım Bayezid tahta çıkar' },
  { year: 1393, en: 'Aegean beyliks and Tarnovo', tr: 'Ege beylikleri ve Tırnova' },
  { year: 1398, en: 'Karaman and Sivas annexed', tr: 'Karaman ve Sivas ilhak edilir' },
  { year: 1402, en: 'Ankara: beyliks restored', tr: 'Ankara: beylikler geri döner' },
  { year: 1417, en: 'Wallachia pays tribute', tr: 'Eflak haraç öder' },
  { year: 1421, en: 'Murad II takes the throne', tr: 'II. Murad tahta çıkar' },
  { year: 1428, en: 'Western beyliks regained', tr: 'Batı beylikleri geri alınır' },
  { year: 1430, en: 'Thessaloniki and Ioannina', tr: 'Selanik ve Yanya alınır' },
  { year: 1443, en: "Skanderbeg's revolt", tr: 'İskender Bey ayaklanması' },
  { year: 1453, en: 'Conquest of Constantinople', tr: "İstanbul'un fethi" },
  { year: 1453, en: 'Istanbul becomes the capital', tr: 'İstanbul başkent olur' },
  { year: 1459, en: 'Serbia annexed', tr: 'Sırbistan ilhak edilir' },
  { year: 1461, en: 'Morea and Trebizond taken', tr: 'Mora ve Trabzon alınır' },
  { year: 1463, en: 'Bosnia conquered', tr: "Bosna'nın fethi" },
  { year: 1468, en: 'Karaman conquered', tr: "Karaman'ın fethi" },
  { year: 1469, en: 'War with Venice goes on', tr: 'Venedik ile savaş sürer' },
  { year: 1475, en: 'Crimean Khanate a vassal', tr: 'Kırım Hanlığı tâbi olur' },
  { year: 1484, en: 'Kilia and Akkerman taken', tr: 'Kili ve Akkerman alınır' },
  { year: 1514, en: 'Battle of Chaldiran', tr: 'Çaldıran Savaşı' },
  { year: 1516, en: 'Marj Dabiq: Syria taken', tr: 'Mercidabık: Suriye alınır' },
  { year: 1516, en: 'Selim I enters Damascus', tr: "Yavuz Selim Şam'a girer" },
  { year: 1517, en: 'Egypt and the Hejaz', tr: 'Mısır ve Hicaz' },
  { year: 1521, en: 'Belgrade and Algiers', tr: 'Belgrad ve Cezayir' },
  { year: 1522, en: 'Rhodes taken', tr: "Rodos'un fethi" },
  { year: 1526, en: 'Battle of Mohács', tr: 'Mohaç Meydan Muharebesi' },
  { year: 1526, en: 'Suleiman I enters Buda', tr: "Kanuni Budin'e girer" },
  { year: 1529, en: 'Hungary a vassal state', tr: 'Macaristan tâbi olur' },
  { year: 1534, en: 'Baghdad taken', tr: "Bağdat'ın fethi" },
  { year: 1538, en: 'Yemen and Aden; Preveza', tr: 'Yemen, Aden; Preveze zaferi' },
  { year: 1541, en: 'Buda becomes a province', tr: 'Budin eyalet olur' },
  { year: 1543, en: 'Barbarossa winters at Toulon', tr: "Barbaros Tulon'da kışlar" },
  { year: 1551, en: 'Tripoli and Basra', tr: 'Trablusgarp ve Basra' },
  { year: 1566, en: 'Szigetvár and Chios', tr: 'Zigetvar ve Sakız' },
  { year: 1571, en: 'Conquest of Cyprus', tr: "Kıbrıs'ın fethi" },
  { year: 1574, en: 'Tunis taken', tr: "Tunus'un fethi" },
  { year: 1574, en: 'Murad III takes the throne', tr: 'III. Murad tahta çıkar' },
  { year: 1578, en: 'Georgia and Shirvan', tr: 'Gürcistan ve Şirvan' },
  { year: 1585, en: 'Tabriz taken', tr: 'Tebriz alınır' },
  { year: 1596, en: 'Eger taken', tr: "Eğri'nin fethi" },
  { year: 1603, en: 'Tabriz lost', tr: 'Tebriz kaybedilir' },
  { year: 1603, en: 'Ahmed I takes the throne', tr: 'I. Ahmed tahta çıkar' },
  { year: 1624, en: 'Baghdad lost to Persia', tr: "Bağdat İran'a geçer" },
  { year: 1638, en: 'Baghdad back, Yemen lost', tr: 'Bağdat döner, Yemen gider' },
  { year: 1646, en: 'Chania and Rethymno', tr: 'Hanya ve Resmo alınır' },
  { year: 1669, en: 'Fall of Candia: all Crete', tr: 'Kandiye düşer: Girit tamam' },
  { year: 1669, en: 'Peace with Venice', tr: 'Venedik ile barış' },
  { year: 1672, en: 'Podolia taken', tr: 'Podolya alınır' },
  { year: 1686, en: 'Buda lost', tr: 'Budin kaybedilir' },
  { year: 1687, en: 'Morea and Slavonia lost', tr: 'Mora ve Slavonya kaybedilir' },
  { year: 1699, en: 'Treaty of Karlowitz', tr: 'Karlofça Antlaşması' },
  { year: 1703, en: 'Ahmed III takes the throne', tr: 'III. Ahmed tahta çıkar' },
  { year: 1715, en: 'Morea regained', tr: 'Mora geri alınır' },
  { year: 1718, en: 'Treaty of Passarowitz', tr: 'Pasarofça Antlaşması' },
  { year: 1724, en: 'Tbilisi, Erivan, Hamadan', tr: 'Tiflis, Revan, Hemedan' },
  { year: 1735, en: 'Persian conquests lost', tr: 'İran fetihleri kaybedilir' },
  { year: 1735, en: 'War with Russia begins', tr: 'Rusya ile savaş başlar' },
  { year: 1739, en: 'Belgrade regained', tr: 'Belgrad geri alınır' },
  { year: 1774, en: 'Treaty of Küçük Kaynarca', tr: 'Küçük Kaynarca Antlaşması' },
  { year: 1792, en: 'Treaty of Jassy', tr: 'Yaş Antlaşması' },
  { year: 1798, en: 'The French invade Egypt', tr: "Fransızlar Mısır'a çıkar" },
  { year: 1799, en: 'Napoleon halted at Acre', tr: 'Napolyon Akka önünde durur' },
  { year: 1805, en: 'Mehmed Ali in Egypt', tr: "Kavalalı Mehmed Ali Mısır'da" },
  { year: 1812, en: 'Bessarabia to Russia', tr: "Besarabya Rusya'ya geçer" },
  { year: 1817, en: 'Serbia autonomous', tr: 'Sırbistan özerk olur' },
  { year: 1830, en: 'Greece and Algiers lost', tr: 'Yunanistan ve Cezayir gider' },
  { year: 1831, en: 'Egypt marches on Syria', tr: "Mısır ordusu Suriye'ye yürür" },
  { year: 1832, en: 'Egypt takes Syria', tr: "Mısır Suriye'yi alır" },
  { year: 1840, en: 'Syria restored', tr: 'Suriye geri döner' },
  { year: 1871, en: 'Yemen and al-Hasa', tr: 'Yemen ve Lahsa' },
  { year: 1878, en: 'Treaty of Berlin', tr: 'Berlin Antlaşması' },
  { year: 1879, en: 'Peace with Russia signed', tr: 'Rusya ile barış imzalanır' },
  { year: 1881, en: 'Tunisia and Thessaly lost', tr: 'Tunus ve Teselya kaybedilir' },
  { year: 1882, en: 'Britain occupies Egypt', tr: "İngiltere Mısır'ı işgal eder" },
  { year: 1885, en: 'Sudan lost to the Mahdi', tr: "Sudan Mehdi'ye geçer" },
  { year: 1898, en: 'Crete autonomous', tr: 'Girit özerk olur' },
  { year: 1900, en: 'Hejaz Railway begun', tr: 'Hicaz Demiryolu başlar' },
  { year: 1908, en: 'Bosnia and Bulgaria lost', tr: 'Bosna ve Bulgaristan gider' },
  { year: 1911, en: 'Italy invades Libya', tr: "İtalya Trablusgarp'a çıkar" },
  { year: 1912, en: 'First Balkan War', tr: 'Birinci Balkan Savaşı' },
  { year: 1913, en: 'Edirne regained', tr: 'Edirne geri alınır' },
  { year: 1913, en: 'Peace with Bulgaria', tr: 'Bulgaristan ile barış' },
  { year: 1914, en: 'Egypt, Cyprus, Basra lost', tr: 'Mısır, Kıbrıs, Basra gider' },
  { year: 1916, en: 'Arab Revolt; Erzurum falls', tr: 'Arap İsyanı; Erzurum düşer' },
  { year: 1917, en: 'Baghdad and Jerusalem fall', tr: 'Bağdat ve Kudüs düşer' },
  { year: 1918, en: 'Armistice of Mudros', tr: 'Mondros Mütarekesi' },
  { year: 1918, en: 'Allied fleet at Istanbul', tr: "İtilaf donanması İstanbul'da" },
  { year: 1919, en: 'Greek landing at İzmir', tr: "Yunanlar İzmir'e çıkar" },
  { year: 1920, en: 'Treaty of Sèvres', tr: 'Sevr Antlaşması' },
  { year: 1921, en: 'Battle of Sakarya', tr: 'Sakarya Meydan Muharebesi' },
  { year: 1922, en: 'End of the sultanate', tr: 'Saltanatın kaldırılması' },
];

/** The frame of gallery photo n (1 to 100), or null outside the atlas. */
export function atlasFrame(photo: number): AtlasFrame | null {
  // Photos count from 1 and the array from 0, so photo 20 reads element 19, the conquest of 1453.
  // Photo 0 reads element -1 and photo 101 reads element 100; both are undefined, which ?? turns
  // into null. Fractions, NaN and Infinity stop at the integer test. The result is the list's own
  // object, not a copy, so a caller that changed it would change the atlas for everyone.
  return Number.isInteger(photo) ? (atlasFrames[photo - 1] ?? null) : null;
}

/** The moment a frame's map shows: the end of its year, after that year's treaties. */
export function frameMoment(frame: AtlasFrame): number {
  // A fractional year that stays below the next one: 1453 gives about 1453.99, so a change dated
  // 1453.5 is already past and one dated 1454 is still to come. Frames of the same year get the
  // same moment, so it cannot tell frame 20 from frame 21. The sum is floating point: compare it
  // with < or >, not for equality.
  return frame.year + 0.99;
}

/** The frame's year and event as one line: "1453 – Conquest of Constantinople". */
export function atlasCaption(frame: AtlasFrame, language: 'en' | 'tr'): string {
  // The year goes in as plain digits, without the thousands separator that locale formatting could
  // add. In Turkish, frame 20 reads "1453 – İstanbul'un fethi". The caller chooses the language,
  // and must deal with a null from atlasFrame first, since this takes only a real frame.
  return `${frame.year} – ${frame[language]}`;
}
