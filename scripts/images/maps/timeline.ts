/**
 * The territorial timeline: for every region, the years in which the empire held it
 * ("ottoman"), ruled it through a vassal or tributary prince ("vassal"), or kept a nominal
 * claim while a foreign power held it ("occupied").
 *
 * A span [from, to, status] holds for from <= t < to, with t in years; a whole year stands for
 * the year the change happened (so 1453 is already Ottoman Constantinople), and a few changes
 * late in a year carry a fraction (Mudros, 30 October 1918: 1918.83). Pure data, no map code,
 * so tests can load it.
 */
export type Status = 'ottoman' | 'vassal' | 'occupied';
export type Span = readonly [from: number, to: number, status: Status];

/** First year after the empire: spans that last to the end stop here. */
export const END = 1923;

const KAYNARCA = 1774.55; // Treaty of Küçük Kaynarca, 21 July 1774
const BUCHAREST = 1812.4; // Treaty of Bucharest, 28 May 1812
const MUDROS = 1918.83; // Armistice of Mudros, 30 October 1918
const GREEK_RETREAT = 1922.71; // the last Greek troops leave Anatolia, 18 September 1922
const THRACE_HANDED_BACK = 1922.82; // Eastern Thrace evacuated after Mudanya, late October 1922

/**
 * The Long War's revolt: Michael the Brave's rising in November 1594 took Wallachia, Moldavia
 * and Transylvania out of Ottoman suzerainty; the two principalities were back by 1601.
 */
const REVOLT = 1594.85;
const REVOLT_END = 1601;

/** Wallachia and Moldavia after the first Russian occupation of 1769–1774. */
const afterKaynarca: Span[] = [
  [1769, KAYNARCA, 'occupied'],
  [KAYNARCA, 1806, 'vassal'],
  [1806, BUCHAREST, 'occupied'],
  [BUCHAREST, 1828, 'vassal'],
  [1828, 1834, 'occupied'],
  [1834, 1853, 'vassal'],
  [1853, 1857, 'occupied'],
  [1857, 1878, 'vassal'],
];

/** Wallachia and Moldavia: tributary from the 15th century, with the revolt and the Russian occupations. */
const principality = (from: number): Span[] => [
  [from, REVOLT, 'vassal'],
  [REVOLT_END, 1769, 'vassal'],
  ...afterKaynarca,
];

/**
 * The Greek occupation zone of 1919–1922 and the land it reached by 1920 or 1921, until the
 * retreat of September 1922. From 1920 the unoccupied land answers to the Ankara government.
 */
const greekFront = (held: number, from: number): Span[] => [
  [held, from, 'ottoman'],
  [from, GREEK_RETREAT, 'occupied'],
  [GREEK_RETREAT, END, 'ottoman'],
];

/** Belgrade and northern Serbia, with the Habsburg occupations of 1688–1690 and 1789–1791. */
const danubeFrontier = (from: number): Span[] => [
  [from, 1688.68, 'ottoman'],
  [1688.68, 1690.77, 'occupied'],
  [1690.77, 1718, 'ottoman'],
  [1739, 1789.77, 'ottoman'],
  [1789.77, 1791.59, 'occupied'],
  [1791.59, 1804, 'ottoman'],
  [1813, 1817, 'ottoman'],
  [1817, 1878, 'vassal'],
];

/** Syria and its neighbours, with Egyptian rule in 1832–1840. */
const levant = (lost: number): Span[] => [
  [1516, 1832, 'ottoman'],
  [1832, 1840, 'vassal'],
  [1840, lost, 'ottoman'],
];

/** The Russian advance into eastern Anatolia in 1916–1917. */
const russianFront = (from: number): Span[] => [
  [from, 1916, 'ottoman'],
  [1916, 1918, 'occupied'],
  [1918, END, 'ottoman'],
];

export const TIMELINE: Readonly<Record<string, readonly Span[]>> = {
  // Islands
  otranto: [[1480, 1481, 'ottoman']],
  lefkada: [[1479, 1684, 'ottoman']],
  lesbos: [[1462, 1912, 'ottoman']],
  chios: [[1566, 1912, 'ottoman']],
  lemnos: [[1479, 1912, 'ottoman']],
  samos: [
    [1475, 1834, 'ottoman'],
    [1834, 1912, 'vassal'],
  ],
  dodecanese: [
    [1522, 1912, 'ottoman'],
    [1912, END, 'occupied'],
  ],
  cyclades: [
    [1537, 1566, 'vassal'],
    [1566, 1830, 'ottoman'],
  ],
  'crete-west': [
    [1646, 1830, 'ottoman'],
    [1830, 1840, 'vassal'],
    [1840, 1898, 'ottoman'],
    [1898, 1913, 'vassal'],
  ],
  crete: [
    [1669, 1830, 'ottoman'],
    [1830, 1840, 'vassal'],
    [1840, 1898, 'ottoman'],
    [1898, 1913, 'vassal'],
  ],
  cyprus: [
    [1571, 1878, 'ottoman'],
    [1878, 1914, 'occupied'],
  ],
  euboea: [[1470, 1830, 'ottoman']],

  // Constantinople, the Straits, Thrace
  'istanbul-asia': [
    [1337, MUDROS, 'ottoman'],
    [MUDROS, END, 'occupied'],
  ],
  istanbul: [
    [1453, MUDROS, 'ottoman'],
    [MUDROS, END, 'occupied'],
  ],
  // Amadeus of Savoy took Gallipoli for Byzantium in 1366; it came back in 1376.
  gallipoli: [
    [1354, 1366.6, 'ottoman'],
    [1376, MUDROS, 'ottoman'],
    [MUDROS, END, 'occupied'],
  ],
  // Edirne fell in 1361 (some historians date it to 1369).
  'eastern-thrace': [
    [1361, 1912, 'ottoman'],
    [1912, 1913, 'occupied'],
    [1913, 1920.55, 'ottoman'],
    [1920.55, THRACE_HANDED_BACK, 'occupied'],
    [THRACE_HANDED_BACK, END, 'ottoman'],
  ],
  'western-thrace': [[1371, 1912, 'ottoman']],

  // Greece
  thessaloniki: [
    [1387, 1403, 'ottoman'],
    [1430, 1912, 'ottoman'],
  ],
  'macedonia-greek': [[1383, 1912, 'ottoman']],
  epirus: [[1430, 1912, 'ottoman']],
  thessaly: [[1393, 1881, 'ottoman']],
  attica: [[1456, 1830, 'ottoman']],
  morea: [
    [1446, 1460, 'vassal'],
    [1460, 1687, 'ottoman'],
    [1715, 1830, 'ottoman'],
  ],
  'central-greece': [[1394, 1830, 'ottoman']],

  // Bulgaria, Dobruja, the principalities
  rhodopes: [[1371, 1912, 'ottoman']],
  'eastern-rumelia': [
    [1363, 1878, 'ottoman'],
    [1878, 1908, 'vassal'],
  ],
  vidin: [
    [1371, 1396, 'vassal'],
    [1396, 1878, 'ottoman'],
    [1878, 1908, 'vassal'],
  ],
  'bulgaria-north': [
    [1371, 1393, 'vassal'],
    [1393, 1878, 'ottoman'],
    [1878, 1908, 'vassal'],
  ],
  dobruja: [[1417, 1878, 'ottoman']],
  oltenia: [
    [1417, REVOLT, 'vassal'],
    [REVOLT_END, 1718, 'vassal'],
    [1739, 1769, 'vassal'],
    ...afterKaynarca,
  ],
  wallachia: principality(1417),
  bukovina: [
    [1456, REVOLT, 'vassal'],
    [REVOLT_END, 1769, 'vassal'],
    [1769, 1775, 'occupied'],
  ],
  moldavia: principality(1456),
  'south-bessarabia': [
    [1484, 1770, 'ottoman'],
    [1770, KAYNARCA, 'occupied'],
    [KAYNARCA, BUCHAREST, 'ottoman'],
    [1856, 1878, 'vassal'],
  ],
  budjak: [
    [1484, 1770, 'ottoman'],
    [1770, KAYNARCA, 'occupied'],
    [KAYNARCA, BUCHAREST, 'ottoman'],
  ],
  bessarabia: principality(1456).filter(([from]) => from < BUCHAREST),
  yedisan: [[1538, 1792, 'ottoman']],
  podolia: [[1672, 1699, 'ottoman']],

  // The steppe and the Crimea
  azov: [
    [1475, 1696, 'ottoman'],
    [1711, 1736, 'ottoman'],
  ],
  'crimea-south': [
    [1475, 1771, 'ottoman'],
    [1771, KAYNARCA, 'occupied'],
  ],
  crimea: [
    [1475, 1771, 'vassal'],
    [1771, KAYNARCA, 'occupied'],
  ],
  'crimean-steppe': [[1475, KAYNARCA, 'vassal']],
  kuban: [[1475, KAYNARCA, 'vassal']],

  // Hungary
  uyvar: [[1663, 1685, 'ottoman']],
  eger: [[1596, 1687, 'ottoman']],
  kanizsa: [[1600, 1690, 'ottoman']],
  belgrade: [[1403, 1427, 'vassal'], ...danubeFrontier(1521)],
  srem: [[1526, 1699, 'ottoman']],
  slavonia: [[1541, 1687, 'ottoman']],
  'dalmatia-inland': [[1527, 1699, 'ottoman']],
  banat: [
    [1529, 1552, 'vassal'],
    [1552, 1718, 'ottoman'],
  ],
  varad: [
    [1529, 1660, 'vassal'],
    [1660, 1692, 'ottoman'],
  ],
  // Transylvania came back under Ottoman suzerainty only with Bocskai (1605); from the autumn
  // of 1686 Habsburg troops held it, and the Porte gave up its claim at Karlowitz (1699).
  transylvania: [
    [1529, REVOLT, 'vassal'],
    [1605, 1686.8, 'vassal'],
    [1686.8, 1699, 'occupied'],
  ],
  'hungary-central': [
    [1529, 1541, 'vassal'],
    [1541, 1686, 'ottoman'],
  ],

  // Serbia, Bosnia, Montenegro, Ragusa, Albania, Macedonia
  'serbia-north': [[1389, 1459, 'vassal'], ...danubeFrontier(1459)],
  sanjak: [
    [1389, 1455, 'vassal'],
    [1455, 1912, 'ottoman'],
  ],
  'serbia-south': [
    [1389, 1459, 'vassal'],
    [1459, 1804, 'ottoman'],
    [1813, 1817, 'ottoman'],
    [1817, 1878, 'vassal'],
  ],
  nis: [[1386, 1878, 'ottoman']],
  kosovo: [
    [1389, 1455, 'vassal'],
    [1455, 1912, 'ottoman'],
  ],
  ragusa: [[1458, 1808, 'vassal']],
  'bar-ulcinj': [[1571, 1878, 'ottoman']],
  // From Danilo I (1696), the first of the Petrović prince-bishops, Old Montenegro was
  // independent in all but name.
  'old-montenegro': [[1499, 1696, 'vassal']],
  montenegro: [[1499, 1878, 'ottoman']],
  bosnia: [
    [1463, 1878, 'ottoman'],
    [1878, 1908, 'occupied'],
  ],
  'albania-north': [[1479, 1912, 'ottoman']],
  // Krujë held out under Venice after Skanderbeg's death until 1478; Durrës was Venetian to 1501.
  kruje: [
    [1415, 1443, 'ottoman'],
    [1478, 1912, 'ottoman'],
  ],
  durres: [[1501, 1912, 'ottoman']],
  'albania-central': [
    [1415, 1443, 'ottoman'],
    [1468, 1912, 'ottoman'],
  ],
  'albania-south': [[1417, 1912, 'ottoman']],
  macedonia: [
    [1371, 1395, 'vassal'],
    [1395, 1912, 'ottoman'],
  ],

  // Anatolia
  hatay: levant(MUDROS),
  nicomedia: [
    [1337, 1920, 'ottoman'],
    [1920, 1921, 'occupied'],
    [1921, END, 'ottoman'],
  ],
  nicaea: greekFront(1331, 1920),
  sogut: greekFront(1299, 1921),
  bursa: greekFront(1326, 1920),
  karesi: greekFront(1345, 1920),
  saruhan: [[1390, 1402, 'ottoman'], ...greekFront(1410, 1919)],
  aydin: [[1390, 1402, 'ottoman'], ...greekFront(1425, 1919)],
  mentese: [
    [1390, 1402, 'ottoman'],
    [1424, 1919, 'ottoman'],
    [1919, 1921, 'occupied'],
    [1921, END, 'ottoman'],
  ],
  teke: [
    [1391, 1402, 'ottoman'],
    [1423, 1919, 'ottoman'],
    [1919, 1921, 'occupied'],
    [1921, END, 'ottoman'],
  ],
  hamid: [
    [1381, 1402, 'ottoman'],
    [1423, END, 'ottoman'],
  ],
  germiyan: [[1381, 1402, 'ottoman'], ...greekFront(1428, 1921)],
  ankara: [[1354, END, 'ottoman']],
  candar: [
    [1392, 1402, 'ottoman'],
    [1461, END, 'ottoman'],
  ],
  amasya: [[1392, END, 'ottoman']],
  sivas: [[1398, END, 'ottoman']],
  karaman: [
    [1398, 1402, 'ottoman'],
    [1468, END, 'ottoman'],
  ],
  taseli: [[1474, END, 'ottoman']],
  ramazan: [
    [1517, 1608, 'vassal'],
    [1608, 1833, 'ottoman'],
    [1833, 1840, 'vassal'],
    [1840, 1919, 'ottoman'],
    [1919, 1922, 'occupied'],
    [1922, END, 'ottoman'],
  ],
  dulkadir: [
    [1515, 1522, 'vassal'],
    [1522, 1919, 'ottoman'],
    [1919, 1921, 'occupied'],
    [1921, END, 'ottoman'],
  ],
  trebizond: russianFront(1461),
  batum: [
    [1547, 1878, 'ottoman'],
    [1918, 1919, 'ottoman'],
  ],
  kars: [
    [1580, 1878, 'ottoman'],
    [1918, 1919, 'ottoman'],
    [1920, END, 'ottoman'],
  ],
  erzincan: russianFront(1514),
  erzurum: russianFront(1515),
  van: russianFront(1548),

  // The Caucasus and Iran
  akhaltsikhe: [[1578, 1829, 'ottoman']],
  'western-georgia': [[1555, 1810, 'vassal']],
  'east-georgia': [
    [1578, 1603, 'ottoman'],
    [1723, 1735, 'ottoman'],
  ],
  erivan: [
    [1583, 1604, 'ottoman'],
    [1724, 1735, 'ottoman'],
  ],
  shirvan: [
    [1578, 1607, 'ottoman'],
    [1724, 1735, 'vassal'],
  ],
  azerbaijan: [
    [1585, 1603, 'ottoman'],
    [1725, 1730, 'ottoman'],
  ],
  hamadan: [[1724, 1730, 'ottoman']],

  // Syria, Iraq, Arabia
  palestine: levant(1917),
  lebanon: levant(MUDROS),
  transjordan: [[1516, MUDROS, 'ottoman']],
  syria: levant(MUDROS),
  mosul: [[1534, MUDROS, 'ottoman']],
  basra: [[1546, 1914, 'ottoman']],
  baghdad: [
    [1534, 1624, 'ottoman'],
    [1638, 1917, 'ottoman'],
  ],
  'al-hasa': [
    [1550, 1670, 'ottoman'],
    [1871, 1913, 'ottoman'],
  ],
  aden: [[1538, 1635, 'ottoman']],
  yemen: [
    [1538, 1635, 'ottoman'],
    [1849, MUDROS, 'ottoman'],
  ],
  asir: [
    [1538, 1635, 'ottoman'],
    [1871, MUDROS, 'ottoman'],
  ],

  // Africa
  egypt: [
    [1517, 1798, 'ottoman'],
    [1798, 1801, 'occupied'],
    [1801, 1805, 'ottoman'],
    [1805, 1882, 'vassal'],
    [1882, 1914, 'occupied'],
  ],
  // Fahreddin Pasha held Medina through the Arab Revolt until January 1919.
  medina: [
    [1517, 1805, 'ottoman'],
    [1812, 1840, 'vassal'],
    [1840, 1919.03, 'ottoman'],
  ],
  hejaz: [
    [1517, 1805, 'ottoman'],
    [1812, 1840, 'vassal'],
    [1840, 1916, 'ottoman'],
  ],
  habesh: [
    [1557, 1865, 'ottoman'],
    [1865, 1885, 'vassal'],
  ],
  sudan: [[1821, 1885, 'vassal']],
  fezzan: [
    [1842, 1911, 'ottoman'],
    [1911, 1912, 'occupied'],
  ],
  libya: [
    [1551, 1711, 'ottoman'],
    [1711, 1835, 'vassal'],
    [1835, 1911, 'ottoman'],
    [1911, 1912, 'occupied'],
  ],
  tunisia: [
    [1574, 1705, 'ottoman'],
    [1705, 1881, 'vassal'],
  ],
  constantine: [
    [1519, 1671, 'ottoman'],
    [1671, 1837, 'vassal'],
  ],
  tlemcen: [
    [1554, 1671, 'ottoman'],
    [1671, 1830, 'vassal'],
  ],
  algeria: [
    [1519, 1671, 'ottoman'],
    [1671, 1830, 'vassal'],
  ],

  anatolia: [[1516, END, 'ottoman']],
};

export function statusOf(region: string, year: number): Status | null {
  const spans = TIMELINE[region];
  if (!spans) throw new Error(`unknown region ${region}`);
  for (const [from, to, status] of spans) if (from <= year && year < to) return status;
  return null;
}

/** Every region with a status in that year, keyed by region id. */
export function statesIn(year: number): Map<string, Status> {
  const states = new Map<string, Status>();
  for (const region of Object.keys(TIMELINE)) {
    const status = statusOf(region, year);
    if (status) states.set(region, status);
  }
  return states;
}
