/** The important people shown in the app, with roles in both languages. */
export interface Person {
  /**
   * The key that ties a person to the other tables: PERSON_MOTIF is looked up by the same number,
   * and buildPlates puts it in the output name. Id 9, for instance, means the 'compass' emblem and
   * onemliKisi_9.jpg. Renumbering moves a person to another emblem and file, and two rows sharing
   * an id would write the same file, the later one winning.
   */
  id: number;
  /**
   * Keeps Turkish letters where the name has them, as in "Çandarlı Halil Pasha", while titles take
   * their English form (Pasha, Sheikh, Agha). Whatever draws or sorts this text has to cope with
   * more than ASCII.
   */
  en: string;
  /**
   * May equal the English name, as for "Kemal Reis", so two identical values do not mark an
   * untranslated row. Circumflexes count as part of the spelling: "Fuzûlî" here stands beside
   * plain "Fuzuli" in English.
   */
  tr: string;
  /**
   * Display text that also decides something: isAdmiral searches this string for "admiral" in any
   * letter case. "Grand admiral" and "Admiral, cartographer" both match, "Grand vizier" does not.
   * Rewording an admiral's role without that word turns the answer to false, and the compiler will
   * not notice.
   */
  roleEn: string;
  /**
   * Plays no part in the admiral test, and cannot stand in for the English role there: neither
   * "Amiral" nor "Kaptan-ı derya" contains the letters "admiral". Keep the two roles in step by
   * hand when one of them changes.
   */
  roleTr: string;
  /** As written in the roster: a year, "c. 1460" or "?". */
  born: string;
  /**
   * Takes the same forms as the birth year and is text for the same reason: "c. 1506" would become
   * NaN if converted to a number. Code that wants to sort or subtract years must first strip the
   * "c. " and decide what to do with "?".
   */
  died: string;
}

/**
 * Ids run from 1 to 44 without gaps, matching the keys of PERSON_MOTIF. A new person needs a fresh
 * id here and an entry there, because a Record keyed by number does not make the compiler ask for
 * the missing one. The readonly array type stops pushes and replaced rows at compile time, but the
 * fields of a row can still be assigned. Rows are not strictly sorted by birth (Mihrimah Sultan,
 * 1522, precedes Mimar Sinan, c. 1490), so do not rely on that order.
 */
export const PEOPLE: readonly Person[] = [
  { id: 1, en: "Sheikh Edebali", tr: "Şeyh Edebali", roleEn: "Sheikh, mentor of Osman I", roleTr: "Şeyh, Osman Gazi'nin hocası", born: "c. 1206", died: "1326" },
  { id: 2, en: "Çandarlı Kara Halil Hayreddin Pasha", tr: "Çandarlı Kara Halil Hayreddin Paşa", roleEn: "First grand vizier", roleTr: "İlk sadrazam", born: "?", died: "1387" },
  { id: 3, en: "Sheikh Bedreddin", tr: "Şeyh Bedreddin", roleEn: "Jurist, mystic, rebel", roleTr: "Fakih, mutasavvıf, isyancı", born: "c. 1359", died: "1420" },
  { id: 4, en: "Akshamsaddin", tr: "Akşemseddin", roleEn: "Scholar, mystic, tutor of Mehmed II", roleTr: "Âlim, mutasavvıf, II. Mehmed'in hocası", born: "1389", died: "1459" },
  { id: 5, en: "Çandarlı Halil Pasha", tr: "Çandarlı Halil Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "?", died: "1453" },
  { id: 6, en: "Ali Qushji", tr: "Ali Kuşçu", roleEn: "Astronomer, mathematician", roleTr: "Gökbilimci, matematikçi", born: "1403", died: "1474" },
  { id: 7, en: "Kemal Reis", tr: "Kemal Reis", roleEn: "Admiral", roleTr: "Amiral", born: "c. 1451", died: "1511" },
  { id: 8, en: "Mihri Hatun", tr: "Mihri Hatun", roleEn: "Poet", roleTr: "Şair", born: "c. 1460", died: "c. 1506" },
  { id: 9, en: "Piri Reis", tr: "Piri Reis", roleEn: "Admiral, cartographer", roleTr: "Amiral, haritacı", born: "c. 1465", died: "1553" },
  { id: 10, en: "Hayreddin Barbarossa", tr: "Barbaros Hayreddin Paşa", roleEn: "Grand admiral", roleTr: "Kaptan-ı derya", born: "c. 1478", died: "1546" },
  { id: 11, en: "Turgut Reis", tr: "Turgut Reis", roleEn: "Admiral", roleTr: "Amiral", born: "c. 1485", died: "1565" },
  { id: 12, en: "Pargalı Ibrahim Pasha", tr: "Pargalı İbrahim Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "c. 1495", died: "1536" },
  { id: 13, en: "Hurrem Sultan", tr: "Hürrem Sultan", roleEn: "Haseki sultan, wife of Suleiman I", roleTr: "Haseki Sultan, Kanuni'nin eşi", born: "c. 1504", died: "1558" },
  { id: 14, en: "Mihrimah Sultan", tr: "Mihrimah Sultan", roleEn: "Princess, patron of architecture", roleTr: "Sultan kızı, mimari hamisi", born: "1522", died: "1578" },
  { id: 15, en: "Mimar Sinan", tr: "Mimar Sinan", roleEn: "Chief imperial architect", roleTr: "Mimarbaşı", born: "c. 1490", died: "1588" },
  { id: 16, en: "Matrakçı Nasuh", tr: "Matrakçı Nasuh", roleEn: "Polymath, miniaturist", roleTr: "Çok yönlü bilgin, minyatürcü", born: "c. 1480", died: "1564" },
  { id: 17, en: "Ebussuud Efendi", tr: "Ebussuud Efendi", roleEn: "Şeyhülislam, jurist", roleTr: "Şeyhülislam, hukukçu", born: "c. 1490", died: "1574" },
  { id: 18, en: "Fuzuli", tr: "Fuzûlî", roleEn: "Poet", roleTr: "Şair", born: "c. 1480", died: "1556" },
  { id: 19, en: "Baki", tr: "Bâkî", roleEn: "Poet", roleTr: "Şair", born: "1526", died: "1600" },
  { id: 20, en: "Sokollu Mehmed Pasha", tr: "Sokullu Mehmed Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "c. 1505", died: "1579" },
  { id: 21, en: "Seydi Ali Reis", tr: "Seydi Ali Reis", roleEn: "Admiral, writer", roleTr: "Amiral, yazar", born: "1498", died: "1563" },
  { id: 22, en: "Taqi al-Din", tr: "Takiyüddin", roleEn: "Astronomer", roleTr: "Gökbilimci", born: "1526", died: "1585" },
  { id: 23, en: "Kösem Sultan", tr: "Kösem Sultan", roleEn: "Valide sultan", roleTr: "Valide Sultan", born: "c. 1589", died: "1651" },
  { id: 24, en: "Sedefkâr Mehmed Agha", tr: "Sedefkâr Mehmed Ağa", roleEn: "Architect of the Sultan Ahmed Mosque", roleTr: "Sultanahmet Camii'nin mimarı", born: "c. 1540", died: "1617" },
  { id: 25, en: "Evliya Çelebi", tr: "Evliya Çelebi", roleEn: "Traveller, writer", roleTr: "Seyyah, yazar", born: "1611", died: "c. 1682" },
  { id: 26, en: "Katip Çelebi", tr: "Kâtip Çelebi", roleEn: "Scholar, geographer", roleTr: "Âlim, coğrafyacı", born: "1609", died: "1657" },
  { id: 27, en: "Köprülü Mehmed Pasha", tr: "Köprülü Mehmed Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "c. 1575", died: "1661" },
  { id: 28, en: "Köprülüzade Fazıl Ahmed Pasha", tr: "Köprülüzade Fazıl Ahmed Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "1635", died: "1676" },
  { id: 29, en: "Merzifonlu Kara Mustafa Pasha", tr: "Merzifonlu Kara Mustafa Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "1634", died: "1683" },
  { id: 30, en: "Itri", tr: "Itrî", roleEn: "Composer", roleTr: "Besteci", born: "c. 1640", died: "1712" },
  { id: 31, en: "Nedim", tr: "Nedîm", roleEn: "Poet", roleTr: "Şair", born: "c. 1681", died: "1730" },
  { id: 32, en: "Ibrahim Müteferrika", tr: "İbrahim Müteferrika", roleEn: "Printer, publisher", roleTr: "Matbaacı, yayıncı", born: "c. 1674", died: "1745" },
  { id: 33, en: "Nevşehirli Damat Ibrahim Pasha", tr: "Nevşehirli Damat İbrahim Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "c. 1666", died: "1730" },
  { id: 34, en: "Levni", tr: "Levnî", roleEn: "Court painter", roleTr: "Saray nakkaşı", born: "?", died: "1732" },
  { id: 35, en: "Cezayirli Gazi Hasan Pasha", tr: "Cezayirli Gazi Hasan Paşa", roleEn: "Grand admiral", roleTr: "Kaptan-ı derya", born: "1713", died: "1790" },
  { id: 36, en: "Dede Efendi", tr: "Dede Efendi", roleEn: "Composer", roleTr: "Besteci", born: "1778", died: "1846" },
  { id: 37, en: "Mustafa Reşid Pasha", tr: "Mustafa Reşid Paşa", roleEn: "Statesman, reformer", roleTr: "Devlet adamı, reformcu", born: "1800", died: "1858" },
  { id: 38, en: "Ahmed Cevdet Pasha", tr: "Ahmed Cevdet Paşa", roleEn: "Jurist, historian", roleTr: "Hukukçu, tarihçi", born: "1822", died: "1895" },
  { id: 39, en: "Namık Kemal", tr: "Namık Kemal", roleEn: "Poet, writer", roleTr: "Şair, yazar", born: "1840", died: "1888" },
  { id: 40, en: "Midhat Pasha", tr: "Midhat Paşa", roleEn: "Grand vizier, father of the constitution", roleTr: "Sadrazam, Kanun-i Esasi'nin mimarı", born: "1822", died: "1884" },
  { id: 41, en: "Osman Hamdi Bey", tr: "Osman Hamdi Bey", roleEn: "Painter, archaeologist", roleTr: "Ressam, arkeolog", born: "1842", died: "1910" },
  { id: 42, en: "Gazi Osman Pasha", tr: "Gazi Osman Paşa", roleEn: "Field marshal, defender of Plevna", roleTr: "Müşir, Plevne savunucusu", born: "1832", died: "1900" },
  { id: 43, en: "Talat Pasha", tr: "Talat Paşa", roleEn: "Grand vizier", roleTr: "Sadrazam", born: "1874", died: "1921" },
  { id: 44, en: "Enver Pasha", tr: "Enver Paşa", roleEn: "Minister of war", roleTr: "Harbiye nazırı", born: "1881", died: "1922" },
];
