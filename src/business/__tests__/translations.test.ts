/*
 * Pins the user interface texts and the rules for looking them up. The tables below hold a key
 * with its English and Turkish text, and the tests set the shared device locale before each
 * lookup, since translate reads it from there. Further tests compare the keys of the three
 * language tables and cover unknown locales and unknown keys.
 */
import { shared } from '../../globals';
import { _localizedValues, translate } from '../translations';

/**
 * Each row is key, English, Turkish. The order of the rows counts as well: a test below expects
 * the English table to begin with exactly these keys in this sequence, so a new key belongs after
 * them.
 */
const expected: [string, string, string][] = [
  ['tarvelia', 'Tarvelia', 'Tarvelia'],
  ['adi', 'Name', 'Adı'],
  ['babasi', 'Father', 'Babası'],
  ['annesi', 'Mother', 'Annesi'],
  ['dogumu', 'Birth', 'Doğumu'],
  ['olumu', 'Death', 'Ölümü'],
  ['saltanati', 'Reign', 'Saltanatı'],
  ['hanvarlar', 'Sultans', 'Hanvarlar'],
  ['onemliKisiler', 'Important Figures', 'Önemli Kişiler'],
  ['fotograflar', 'Photographs', 'Fotoğraflar'],
  ['kronoloji', 'Chronology', 'Kronoloji'],
  [
    'yillariarasindayasananlar',
    'Events Between Years',
    'Kronolojik sıra ile bu tarihler arasında geçen olaylar',
  ],
  ['sinirlar', "Empire's Borders After", 'Saltanatı sonundaki Osmanlı sınırları'],
  ['osmanliimparatorlugu', 'Ottoman Empire', 'Osmanlı İmparatorluğu'],
  [
    'prensliklervebeylerbeylikleri',
    'Principalities and Beyliks',
    'Prenslikler ve Beylerbeylikleri',
  ],
  ['isgaledilentopraklari', 'Occupied Territories', 'İşgal Edilmiş Toprakları'],
  ['onemliOlaylar', 'Key Events', 'Önemli Olaylar'],
  ['detay', 'Detail', 'Detay'],
  ['hayati', 'Life', 'Hayatı'],
  ['ayarlar', 'Settings', 'Ayarlar'],
  ['privacypolicy', 'Privacy Policy', 'Gizlilik Politikası'],
  ['gizlilikSecenekleri', 'Privacy choices', 'Gizlilik seçenekleri'],
  ['hakkinda', 'About', 'Hakkında'],
  ['lisansiGoster', 'Show the licence text', 'Lisans metnini göster'],
];
/** Accessible names of the search and share buttons. */
const added: [string, string, string][] = [
  ['ara', 'Search', 'Ara'],
  ['paylas', 'Share', 'Paylaş'],
];

// The locale lives in an object shared by the tests, so it is reset to keep one case from choosing
// the language of the next.
afterEach(() => shared.reset());

describe('translate', () => {
  it.each([...expected, ...added])(
    '%s is %p in English and %p in Turkish and Azerbaijani',
    (key, english, turkish) => {
      shared.deviceLocale = 'en';
      expect(translate(key)).toBe(english);
      shared.deviceLocale = 'tr';
      expect(translate(key)).toBe(turkish);
      shared.deviceLocale = 'az';
      expect(translate(key)).toBe(turkish);
    },
  );

  it('holds the same keys, in order, in three tables of their own, those above first', () => {
    expect(Object.keys(_localizedValues)).toEqual(['en', 'tr', 'az']);
    const keys = Object.keys(_localizedValues.en);
    expect(keys.slice(0, expected.length)).toEqual(expected.map(([key]) => key));
    // Both sides are arrays, so toEqual compares the order too: a key moved in one language alone
    // fails here.
    for (const table of Object.values(_localizedValues)) expect(Object.keys(table)).toEqual(keys);
    // The Azerbaijani texts equal the Turkish ones, but toBe compares identity, so making az a
    // mere alias of tr would fail.
    expect(_localizedValues.az).not.toBe(_localizedValues.tr);
  });

  // Null is caught by the null check and "de" finds no table; both end at the English one.
  it.each([null, 'de', ''])('falls back to English for locale %p', (locale) => {
    shared.deviceLocale = locale;
    expect(translate('olumu')).toBe('Death');
  });

  // "toString" is inherited by every plain object, so a bare table[key] would return a function;
  // the own-property check makes it an unknown key like "nope".
  it.each(['en', 'tr', null])('marks an unknown key in locale %p', (locale) => {
    shared.deviceLocale = locale;
    expect(translate('nope')).toBe('** nope not found');
    expect(translate('toString')).toBe('** toString not found');
  });
});
