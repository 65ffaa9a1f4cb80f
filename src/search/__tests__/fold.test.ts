/*
 * Fixes how text is prepared for searching: foldTerm reduces a word to plain lower-case letters,
 * splitWords cuts a text into words without folding them, and foldedWords has to agree with
 * applying those two in turn, which is checked on whole content files.
 */
import { foldedWords, foldTerm, splitWords } from '../fold';

// A folded word can be longer than the original: 'Straße' has six letters and 'strasse' seven, so
// positions in one do not fit the other.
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
    // untouched
    ['1453', '1453'],
    ['lepanto', 'lepanto'],
  ])('%s → %s', (word, folded) => {
    expect(foldTerm(word)).toBe(folded);
  });
});

// An apostrophe splits a Turkish suffix from its name. Tags are not removed at this stage, so
// '<b>' leaves the word 'b'.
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
      // Empty entries are dropped, so that just the words and their order are compared.
      const whole = foldedWords(text).filter((word) => word.length > 0);
      expect(whole).toEqual(splitWords(text).map(foldTerm));
    }
  });
});
