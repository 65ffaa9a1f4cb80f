/** The 36 sultans: display names, reign text and the year each reign ended (the year of its map). */
export interface Sultan {
  /**
   * Numbers the sultans from 1 to 36. It also shapes the plate: `portraitSvg` passes it to
   * `eraStyle` and moves the star pattern right by (id % 3) × 11, so id 5 shifts it by 22.
   * Renumbering therefore redraws portraits.
   */
  id: number;
  /**
   * The English name with its ordinal last; the plate sets it below the divider.
   */
  en: string;
  /**
   * The Turkish name with its ordinal first, as a Roman numeral, a dot and a space. `splitOrdinal`
   * relies on that form: "IV. Mustafa" becomes "IV." above "Mustafa", while "Orhan" stays whole.
   * It reads only the numerals I, V and X.
   */
  tr: string;
  /**
   * Printed on the plate as it stands, so it is free text: it can hold "c." for an uncertain year,
   * two spans joined by a comma, or a single year.
   */
  reign: string;
  /** First year on the throne, used to pick the plate palette. */
  from: number;
  /**
   * For a sultan who reigned twice, this is the end of the second reign: 1451 for Murad II, not
   * 1444. It can equal `from`, as for Murad V in 1876.
   */
  mapYear: number;
  /** The moment the map shows, where the middle of `mapYear` would not do. */
  mapMoment?: number;
}

export const SULTANS: readonly Sultan[] = [
  { id: 1, en: 'Osman I', tr: 'I. Osman', reign: 'c. 1299–1324', from: 1299, mapYear: 1324 },
  { id: 2, en: 'Orhan', tr: 'Orhan', reign: '1324–1362', from: 1324, mapYear: 1362 },
  { id: 3, en: 'Murad I', tr: 'I. Murad', reign: '1362–1389', from: 1362, mapYear: 1389 },
  { id: 4, en: 'Bayezid I', tr: 'I. Bayezid', reign: '1389–1402', from: 1389, mapYear: 1402 },
  { id: 5, en: 'Mehmed I', tr: 'I. Mehmed', reign: '1413–1421', from: 1413, mapYear: 1421 },
  {
    id: 6,
    en: 'Murad II',
    tr: 'II. Murad',
    reign: '1421–1444, 1446–1451',
    from: 1421,
    mapYear: 1451,
  },
  {
    id: 7,
    en: 'Mehmed II',
    tr: 'II. Mehmed',
    reign: '1444–1446, 1451–1481',
    from: 1444,
    mapYear: 1481,
  },
  { id: 8, en: 'Bayezid II', tr: 'II. Bayezid', reign: '1481–1512', from: 1481, mapYear: 1512 },
  { id: 9, en: 'Selim I', tr: 'I. Selim', reign: '1512–1520', from: 1512, mapYear: 1520 },
  { id: 10, en: 'Suleiman I', tr: 'I. Süleyman', reign: '1520–1566', from: 1520, mapYear: 1566 },
  { id: 11, en: 'Selim II', tr: 'II. Selim', reign: '1566–1574', from: 1566, mapYear: 1574 },
  { id: 12, en: 'Murad III', tr: 'III. Murad', reign: '1574–1595', from: 1574, mapYear: 1595 },
  { id: 13, en: 'Mehmed III', tr: 'III. Mehmed', reign: '1595–1603', from: 1595, mapYear: 1603 },
  { id: 14, en: 'Ahmed I', tr: 'I. Ahmed', reign: '1603–1617', from: 1603, mapYear: 1617 },
  {
    id: 15,
    en: 'Mustafa I',
    tr: 'I. Mustafa',
    reign: '1617–1618, 1622–1623',
    from: 1617,
    mapYear: 1623,
  },
  { id: 16, en: 'Osman II', tr: 'II. Osman', reign: '1618–1622', from: 1618, mapYear: 1622 },
  { id: 17, en: 'Murad IV', tr: 'IV. Murad', reign: '1623–1640', from: 1623, mapYear: 1640 },
  { id: 18, en: 'Ibrahim', tr: 'İbrahim', reign: '1640–1648', from: 1640, mapYear: 1648 },
  { id: 19, en: 'Mehmed IV', tr: 'IV. Mehmed', reign: '1648–1687', from: 1648, mapYear: 1687 },
  { id: 20, en: 'Suleiman II', tr: 'II. Süleyman', reign: '1687–1691', from: 1687, mapYear: 1691 },
  { id: 21, en: 'Ahmed II', tr: 'II. Ahmed', reign: '1691–1695', from: 1691, mapYear: 1695 },
  { id: 22, en: 'Mustafa II', tr: 'II. Mustafa', reign: '1695–1703', from: 1695, mapYear: 1703 },
  { id: 23, en: 'Ahmed III', tr: 'III. Ahmed', reign: '1703–1730', from: 1703, mapYear: 1730 },
  { id: 24, en: 'Mahmud I', tr: 'I. Mahmud', reign: '1730–1754', from: 1730, mapYear: 1754 },
  { id: 25, en: 'Osman III', tr: 'III. Osman', reign: '1754–1757', from: 1754, mapYear: 1757 },
  { id: 26, en: 'Mustafa III', tr: 'III. Mustafa', reign: '1757–1774', from: 1757, mapYear: 1774 },
  {
    id: 27,
    en: 'Abdulhamid I',
    tr: 'I. Abdülhamid',
    reign: '1774–1789',
    from: 1774,
    mapYear: 1789,
  },
  { id: 28, en: 'Selim III', tr: 'III. Selim', reign: '1789–1807', from: 1789, mapYear: 1807 },
  { id: 29, en: 'Mustafa IV', tr: 'IV. Mustafa', reign: '1807–1808', from: 1807, mapYear: 1808 },
  { id: 30, en: 'Mahmud II', tr: 'II. Mahmud', reign: '1808–1839', from: 1808, mapYear: 1839 },
  {
    id: 31,
    en: 'Abdulmejid I',
    tr: 'I. Abdülmecid',
    reign: '1839–1861',
    from: 1839,
    mapYear: 1861,
  },
  { id: 32, en: 'Abdulaziz', tr: 'Abdülaziz', reign: '1861–1876', from: 1861, mapYear: 1876 },
  { id: 33, en: 'Murad V', tr: 'V. Murad', reign: '1876', from: 1876, mapYear: 1876 },
  {
    id: 34,
    en: 'Abdulhamid II',
    tr: 'II. Abdülhamid',
    reign: '1876–1909',
    from: 1876,
    mapYear: 1909,
  },
  { id: 35, en: 'Mehmed V', tr: 'V. Mehmed', reign: '1909–1918', from: 1909, mapYear: 1918 },
  // The sultanate ended on 1 November 1922: the map shows that month.
  {
    id: 36,
    en: 'Mehmed VI',
    tr: 'VI. Mehmed',
    reign: '1918–1922',
    from: 1918,
    mapYear: 1922,
    mapMoment: 1922.85,
  },
];
