// What the About page says, in each content language.

export interface Reference {
  /** Author or editor, as cited. */
  by: string;
  /**
   * Also the React key of the citation, so it must be unique across the encyclopaedias and
   * references of one page. An article's title brings its own quotation marks.
   */
  title: string;
  /** Place, publisher and year, or the kind of work. */
  details: string;
}

/**
 * Each work is written once here and shared by the map eras and both languages. `satisfies` checks
 * the entries but keeps their keys, so a mistyped `references.name` does not compile. The English
 * page lists them in the order written here, through `Object.values`, and picks up a new entry by
 * itself. The Turkish page has its own list, where a new entry must be added by hand; the tests
 * notice it missing only if a map era uses it.
 */
const references = {
  inalcikClassical: {
    by: 'Halil İnalcık',
    title: 'The Ottoman Empire: The Classical Age 1300–1600',
    details: 'London: Weidenfeld & Nicolson, 1973',
  },
  inalcikEdirne: {
    by: 'Halil İnalcık',
    title: '"The Conquest of Edirne (1361)"',
    details: 'Archivum Ottomanicum 3 (1971)',
  },
  uzuncarsili: {
    by: 'İsmail Hakkı Uzunçarşılı',
    title: 'Osmanlı Tarihi, I–IV',
    details: 'Ankara: Türk Tarih Kurumu, 1947–1959',
  },
  karal: {
    by: 'Enver Ziya Karal',
    title: 'Osmanlı Tarihi, V–VIII',
    details: 'Ankara: Türk Tarih Kurumu, 1947–1962',
  },
  shaw: {
    by: 'Stanford J. Shaw',
    title:
      'History of the Ottoman Empire and Modern Turkey, vol. 1: Empire of the Gazis: The Rise and Decline of the Ottoman Empire, 1280–1808',
    details: 'Cambridge University Press, 1976',
  },
  imber: {
    by: 'Colin Imber',
    title: 'The Ottoman Empire, 1300–1650: The Structure of Power',
    details: 'Basingstoke: Palgrave Macmillan, 2002',
  },
  finkel: {
    by: 'Caroline Finkel',
    title: "Osman's Dream: The Story of the Ottoman Empire 1300–1923",
    details: 'London: John Murray, 2005',
  },
  quataert: {
    by: 'Donald Quataert',
    title: 'The Ottoman Empire, 1700–1922',
    details: 'Cambridge University Press, 2000',
  },
  hanioglu: {
    by: 'M. Şükrü Hanioğlu',
    title: 'A Brief History of the Late Ottoman Empire',
    details: 'Princeton University Press, 2008',
  },
  peirce: {
    by: 'Leslie P. Peirce',
    title: 'The Imperial Harem: Women and Sovereignty in the Ottoman Empire',
    details: 'Oxford University Press, 1993',
  },
  cambridge: {
    by: 'Kate Fleet, Suraiya Faroqhi, Reşat Kasaba (eds.)',
    title: 'The Cambridge History of Turkey',
    details: 'Cambridge University Press, 2006–2013',
  },
  pitcher: {
    by: 'Donald Edgar Pitcher',
    title:
      'An Historical Geography of the Ottoman Empire from Earliest Times to the End of the Sixteenth Century',
    details: 'Leiden: Brill, 1972',
  },
  magocsi: {
    by: 'Paul Robert Magocsi',
    title: 'Historical Atlas of Central Europe',
    details: 'revised and expanded edition, Seattle: University of Washington Press, 2002',
  },
  hupchick: {
    by: 'Dennis P. Hupchick, Harold E. Cox',
    title: 'The Palgrave Concise Historical Atlas of the Balkans',
    details: 'New York: Palgrave, 2001',
  },
  kennedy: {
    by: 'Hugh Kennedy (ed.)',
    title: 'An Historical Atlas of Islam',
    details: 'second, revised edition, Leiden: Brill, 2002',
  },
} satisfies Record<string, Reference>;

/** An era of the maps and the works its frontiers and dates rest on. */
export interface MapEra {
  /**
   * The first era has to begin no later than the earliest atlas picture, and each later one in the
   * very year the era before it ends.
   */
  from: number;
  /**
   * The closing year is shared with the next era, as 1600 is here, and the last era must reach the
   * latest atlas picture.
   */
  to: number;
  /**
   * Each work must appear with identical content in the references of both languages, and its
   * first author's surname must occur in the `maps` paragraphs. A work used here therefore cannot
   * have its details extended for the Turkish page, as some others do. Turkish endings do no harm,
   * because "Kennedy'nin" still contains "Kennedy".
   */
  works: readonly Reference[];
}

/**
 * Pitcher's geography ends around 1600; the later frontiers follow the atlases of central
 * Europe and the Balkans and of the Islamic lands, and the treaties the chronology names.
 */
export const mapEras: readonly MapEra[] = [
  { from: 1300, to: 1600, works: [references.pitcher] },
  { from: 1600, to: 1922, works: [references.magocsi, references.hupchick, references.kennedy] },
];

/**
 * The shape of this object defines what the other language must supply. The figures in the prose
 * (sultans, periods, pictures) are typed by hand, not computed from the content, so a change there
 * means editing the sentence in both languages.
 */
const en = {
  introHeading: 'Tarvelia',
  intro:
    'Tarvelia is a reference on the history of the Ottoman Empire, from Osman I around 1299 to the end of the sultanate in 1922: the 36 sultans with their lives, reigns and maps, the important people of six centuries, a chronology in seven periods and an atlas of the empire in a hundred pictures. Every text was written for the app, in English and in Turkish; the portraits are ornamental plates, not likenesses.',
  // The page leaves this line out when the publisher has no name, so no empty name is handled
  // here.
  publishedBy: (name: string) => `Published by ${name}.`,
  contact: 'Contact',
  // `build` is the finished wording from the function below, not a number. When it is empty the
  // brackets go too, which avoids a bare "()" after the version.
  version: (version: string, build: string) => `Version ${version}${build ? ` (${build})` : ''}`,
  // Tests for null and not for a falsy value, so a code of 0 would still read "build 0". Null
  // gives the empty string that `version` looks for.
  build: (versionCode: number | null) => (versionCode !== null ? `build ${versionCode}` : ''),
  sourcesHeading: 'Sources',
  sources:
    'The dates, names and events follow the standard histories of the empire and its reference works. Where historians disagree, the texts give the common view and say so. The main works consulted:',
  encyclopaedias: [
    {
      by: 'Brill',
      title: 'The Encyclopaedia of Islam',
      details: 'second edition (1960–2005) and third edition (from 2007)',
    },
    {
      by: 'Türkiye Diyanet Vakfı',
      title: 'TDV İslâm Ansiklopedisi',
      details: 'Istanbul, 1988–2016',
    },
  ] as Reference[],
  references: Object.values(references) as Reference[],
  mapsHeading: 'How the maps are made',
  maps: [
    `The reign maps and the atlas pictures are drawn by the app's own scripts from one territorial timeline: for every region, the years in which the empire ruled it directly, through a vassal or tributary prince, or kept a claim while a foreign power occupied it. The colours are those of the legend on each sultan's page. A reign map shows the empire when that reign ended; each atlas picture shows the end of its year.`,
    `The land, the coastlines and the country shapes come from Natural Earth, a public-domain map data set, through the world-atlas package (ISC licence, © Michael Bostock). The outlines of historical regions are drawn by hand and are coarse: they show which lands changed hands, not exact frontiers. The place names are drawn by the app over the maps, in the language you read.`,
    `The frontiers and their dates follow the works above: up to about 1600, Pitcher's historical geography of the Ottoman Empire; from 1600 to 1922, Magocsi's atlas of central Europe and Hupchick and Cox's of the Balkans for the European provinces, Kennedy's atlas of Islam for the Asian and African ones, and the peace treaties that the chronology names.`,
  ],
  fontHeading: 'Font',
  font: `The app's text is set in El Messiri, by the El Messiri Project Authors, which the app ships under the SIL Open Font License 1.1:`,
  licencesHeading: 'Open-source licences',
  // The count is the file's `packageCount`, which can exceed the number of rows below, since
  // packages under the same licence text share a row.
  licences: (count: number) =>
    `The app carries the code of ${count} open-source packages (the tools it is built with ship nothing and are not listed). Their licences:`,
};

/**
 * Derived from the English object, so a key added there fails to compile until the Turkish one has
 * it. The strings are typed as plain `string`, which leaves the wording free. Array lengths are
 * not part of the type, so a list that is shorter in one language goes unnoticed by the compiler.
 */
export type AboutTexts = typeof en;

/**
 * The references come in an order of their own, with works titled in Turkish first. Two entries
 * add the title of the Turkish translation: they spread the shared reference into a new object and
 * override `details` after the spread, so the English page keeps the short form. The override must
 * stay last, because the later property wins.
 */
const tr: AboutTexts = {
  introHeading: 'Tarvelia',
  intro: `Tarvelia, 1299 dolaylarında I. Osman'dan 1922'de saltanatın kaldırılmasına kadar Osmanlı İmparatorluğu'nun tarihine dair bir başvuru uygulamasıdır: hayatları, saltanatları ve haritalarıyla 36 padişah, altı yüzyılın önemli kişileri, yedi döneme ayrılmış bir kronoloji ve yüz resimde imparatorluğun atlası. Bütün metinler uygulama için Türkçe ve İngilizce olarak yazılmıştır; portreler süsleme levhalarıdır, gerçek suretler değildir.`,
  // The name follows a colon, so no Turkish ending has to be fitted to it.
  publishedBy: (name: string) => `Yayımlayan: ${name}.`,
  contact: 'İletişim',
  // Follows the English rule for an empty build: 'Sürüm 1.4.0 (derleme 12)' with one, 'Sürüm
  // 1.4.0' without.
  version: (version: string, build: string) => `Sürüm ${version}${build ? ` (${build})` : ''}`,
  // The page takes `build` and `version` from the same text object, so the word for the build
  // matches the language around it.
  build: (versionCode: number | null) => (versionCode !== null ? `derleme ${versionCode}` : ''),
  sourcesHeading: 'Kaynaklar',
  sources:
    'Tarihler, adlar ve olaylar imparatorluğun başlıca tarihlerine ve başvuru eserlerine dayanır. Tarihçilerin ayrıldığı yerlerde metinler yaygın görüşü verir ve ayrılığı belirtir. Başlıca yararlanılan eserler:',
  encyclopaedias: [
    {
      by: 'Türkiye Diyanet Vakfı',
      title: 'TDV İslâm Ansiklopedisi',
      details: 'İstanbul, 1988–2016',
    },
    {
      by: 'Brill',
      title: 'The Encyclopaedia of Islam',
      details: `ikinci baskı (1960–2005) ve üçüncü baskı (2007'den beri)`,
    },
  ],
  references: [
    references.uzuncarsili,
    references.karal,
    {
      ...references.inalcikClassical,
      details: `${references.inalcikClassical.details}; Türkçesi: Osmanlı İmparatorluğu Klasik Çağ (1300–1600)`,
    },
    references.inalcikEdirne,
    references.shaw,
    references.imber,
    {
      ...references.finkel,
      details: `${references.finkel.details}; Türkçesi: Osman'ın Rüyası`,
    },
    references.quataert,
    references.hanioglu,
    references.peirce,
    references.cambridge,
    references.pitcher,
    references.magocsi,
    references.hupchick,
    references.kennedy,
  ],
  mapsHeading: 'Haritalar nasıl yapıldı',
  maps: [
    'Saltanat haritaları ve atlas resimleri, uygulamanın kendi betikleriyle tek bir toprak zaman çizelgesinden çizilir: her bölge için imparatorluğun orayı doğrudan yönettiği, tâbi ya da haraçgüzar bir beyle idare ettiği veya yabancı bir devletin işgali altındayken üzerinde hak iddia ettiği yıllar. Renkler, her padişahın sayfasındaki lejantın renkleridir. Saltanat haritası imparatorluğu o saltanatın sonundaki hâliyle, her atlas resmi ise yılının sonundaki hâliyle gösterir.',
    `Kara, kıyılar ve ülke sınırları, kamu malı bir harita verisi olan Natural Earth'ten world-atlas paketi aracılığıyla alınmıştır (ISC lisansı, © Michael Bostock). Tarihî bölgelerin sınırları elle ve kabaca çizilmiştir: kesin sınırları değil, hangi toprakların el değiştirdiğini gösterir. Yer adlarını uygulama, haritaların üzerine okuduğunuz dilde yazar.`,
    `Sınırlar ve tarihleri yukarıdaki eserlere dayanır: 1600 dolaylarına kadar Pitcher'ın Osmanlı tarihî coğrafyasına; 1600'den 1922'ye kadar Avrupa eyaletlerinde Magocsi'nin Orta Avrupa ve Hupchick ile Cox'un Balkanlar atlaslarına, Asya ve Afrika eyaletlerinde Kennedy'nin İslam atlasına ve kronolojide adı geçen barış antlaşmalarına.`,
  ],
  fontHeading: 'Yazı tipi',
  font: 'Uygulamanın metinleri, El Messiri Projesi yazarlarının El Messiri yazı tipiyle dizilmiştir; uygulama bu yazı tipini SIL Open Font License 1.1 ile birlikte sunar:',
  licencesHeading: 'Açık kaynak lisansları',
  // Turkish keeps the noun singular after a number, so this sentence fits any count.
  licences: (count: number) =>
    `Uygulama ${count} açık kaynak paketin kodunu taşır (derlenirken kullanılan araçlar uygulamaya girmez, listede yoktur). Lisansları:`,
};

/**
 * The about page indexes this with 'tr' or 'en'. A third language needs a wider key type here and
 * a new choice in that lookup, which now knows only Turkish or not. `Readonly` guards the two
 * entries at compile time alone and does not freeze the objects.
 */
export const aboutTexts: Readonly<Record<'en' | 'tr', AboutTexts>> = { en, tr };
