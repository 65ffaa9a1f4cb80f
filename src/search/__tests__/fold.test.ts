/*
 * Checks how text becomes comparable words: splitting at anything that is not a letter or digit,
 * and folding case and diacritics so that Turkish, English and other spellings meet in plain
 * letters. The real content files then show that folding a whole text at once and folding it word
 * by word agree.
 */
import { foldedWords, foldTerm, splitWords, wordSpans } from '../fold';

describe('foldTerm', () => {
  it.each([
    // Turkish I rules: dotted and dotless are one letter, in either case
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'isparta'],
    ['ılık', 'ilik'],
    ['KIRIM', 'kirim'],
    ['İnebahtı', 'inebahti'],
    ['Iznik', 'iznik'],
    // each Turkish diacritic
    ['Şeyh', 'seyh'],
    ['Çandarlı', 'candarli'],
    ['Doğu', 'dogu'],
    ['Köprülü', 'koprulu'],
    ['Hürrem', 'hurrem'],
    ['Bâkî', 'baki'],
    ['Kâtip', 'katip'],
    ['Fuzûlî', 'fuzuli'],
    ['Ğğ', 'gg'],
    ['ÖÜ', 'ou'],
    // foreign letters
    ['Mohács', 'mohacs'],
    ['Mohaç', 'mohac'],
    ['Pécs', 'pecs'],
    ['Ørsted', 'orsted'],
    ['Đurađ', 'durad'],
    ['Branković', 'brankovic'],
    ['Łódź', 'lodz'],
    ['Straße', 'strasse'],
    ['Kosovë', 'kosove'],
    ['ø Ø đ Đ ð Ð ł Ł æ Æ œ Œ þ Þ', 'o o d d d d l l ae ae oe oe th th'],
    // untouched
    ['1453', '1453'],
    ['lepanto', 'lepanto'],
  ])('%s → %s', (word, folded) => {
    expect(foldTerm(word)).toBe(folded);
  });
});

describe('splitWords', () => {
  it.each([
    ["İnebahtı'da", ['İnebahtı', 'da']],
    ['1453’te', ['1453', 'te']],
    ['1299-1399', ['1299', '1399']],
    ['<b>Suleiman</b> I', ['b', 'Suleiman', 'b', 'I']],
    ['😀 🏰', []],
    ['  ', []],
  ])('%j → %j', (text, words) => {
    expect(splitWords(text)).toEqual(words);
  });
});

describe('foldedWords', () => {
  it('folds a whole text as its words fold one by one', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    for (const file of ['hanvarlar.json', 'onemli_kisiler_eng.json', 'kronoloji.json']) {
      const text = fs.readFileSync(path.join(__dirname, '../../../assets', file), 'utf8');
      // Empty strings are dropped before comparing, so foldedWords may leave some where separators
      // stood; the words and their order must still match exactly.
      const whole = foldedWords(text).filter((word) => word.length > 0);
      expect(whole).toEqual(splitWords(text).map(foldTerm));
    }
  });
});

describe('wordSpans', () => {
  // Places count in the text as written, with the end exclusive: the apostrophe at 8 belongs to no
  // word, so the next starts at 9. Plain lower-casing turns İ into two code units, so places taken
  // from folded text could slip.
  it('gives each word of a text where it stands, with its folded form', () => {
    expect(wordSpans("İnebahtı'da, 1571")).toEqual([
      { start: 0, end: 8, folded: 'inebahti' },
      { start: 9, end: 11, folded: 'da' },
      { start: 13, end: 17, folded: '1571' },
    ]);
  });
});
