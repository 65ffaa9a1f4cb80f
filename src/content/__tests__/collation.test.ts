import { compareNames, type ContentLanguage } from '../collation';

const sorted = (names: string[], language: ContentLanguage) =>
  [...names].sort((a, b) => compareNames(a, b, language));

describe('compareNames', () => {
  it.each<[ContentLanguage, string[]]>([
    // Turkish letters stand in their own places: c ç, g ğ, ı i, o ö, s ş, u ü
    ['tr', ['Cem', 'Çandarlı', 'Davud']],
    ['tr', ['Gazi', 'Ğ', 'Hürrem']],
    ['tr', ['Ilgaz', 'İbrahim', 'Jale']],
    ['tr', ['Osman', 'Ömer', 'Pargalı']],
    ['tr', ['Sinan', 'Şeyh', 'Tahir']],
    // English: the same letters by their base letter, the dotless ı as i
    ['en', ['Candar', 'Çandarlı', 'Cem']],
    ['en', ['Kaya', 'Kıbrıs', 'Kilis']],
    ['en', ['Ibrahim', 'İbrahim', 'Ilgaz']],
    // spaces, punctuation and digits before letters, in their code order
    ['en', ['A c', 'A-b', 'Ab']],
    ['tr', ['Ali', 'Ali Paşa', 'Alia']],
    // equal by letters: by code units, a name equal to itself
    ['tr', ['Ali', 'Âli']],
    ['en', ['Ali', 'Âli']],
  ])('%s: %j', (language, names) => {
    expect(sorted([...names].reverse(), language)).toEqual(names);
    expect(sorted(names, language)).toEqual(names);
  });

  it('gives 0 for the same name only', () => {
    expect(compareNames('Âli', 'Âli', 'tr')).toBe(0);
    expect(compareNames('Âli', 'Ali', 'tr')).toBeGreaterThan(0);
    expect(compareNames('Ali', 'Âli', 'tr')).toBeLessThan(0);
  });
});
