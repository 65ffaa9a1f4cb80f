/*
 * Checks the text tables in two ways: by looking texts up as the app does, and by reading the
 * tables themselves. The locale is not an argument of the lookups. A test puts it in the shared
 * object first, then calls translate or translateWith, which pick the table from there. A last
 * test reads the source files and reports accessible names typed into the code instead of taken
 * from the tables.
 */
import fs from 'fs';
import path from 'path';

import { shared } from '../../globals';
import { _localizedValues, translate, translateWith } from '../translations';

/**
 * Each row is key, English text, Turkish text. The order counts: the test of the tables' keys
 * compares these rows with the first keys of the English table, so a row moved here must move
 * there too.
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
  ['menuyuAc', 'Open navigation menu', 'Gezinme menüsünü aç'],
  ['geri', 'Back', 'Geri'],
  ['yaziBoyutu', 'Text size', 'Yazı boyutu'],
  ['ilkSayfa', 'First page', 'İlk sayfa'],
  ['dil', 'Language', 'Dil'],
  ['menuyuKapat', 'Close menu', 'Menüyü kapat'],
  ['gezinmeMenusunuKapat', 'Close navigation menu', 'Gezinme menüsünü kapat'],
  ['reklamiKapat', 'Close ad', 'Reklamı kapat'],
  ['yukleniyor', 'Loading', 'Yükleniyor'],
  ['reklamYukleniyor', 'Ad loading', 'Reklam yükleniyor'],
  ['resimYok', 'Image not available', 'Resim yüklenemedi'],
  ['fotograf', 'Photo', 'Fotoğraf'],
  ['levha', 'ornamental plate', 'süsleme levhası'],
  ['reklam', 'Ad', 'Reklam'],
  ['testReklami', 'Test ad', 'Deneme reklamı'],
  ['testBannerReklami', 'Test banner ad', 'Deneme banner reklamı'],
  ['testNativeReklami', 'Test native ad', 'Deneme yerel reklamı'],
];
/** Accessible names of the search and share buttons. */
const added: [string, string, string][] = [
  ['ara', 'Search', 'Ara'],
  ['paylas', 'Share', 'Paylaş'],
  ['soyAgaci', 'Family Tree', 'Soy Ağacı'],
  ['zamanCizelgesi', 'Timeline', 'Zaman Çizelgesi'],
  ['kaydedilenler', 'Saved', 'Kaydedilenler'],
  ['kaydet', 'Save', 'Kaydet'],
  ['aramaSultanlar', 'Sultans', 'Hanvarlar'],
  ['testReklami', 'Test ad', 'Deneme reklamı'],
];

// Without the reset the last locale set, such as 'az', would carry over into the next test.
afterEach(() => shared.reset());

describe('translate', () => {
  it.each([...expected, ...added])(
    '%s is %p in English and %p in Turkish and Azerbaijani',
    (key, english, turkish) => {
      shared.deviceLocale = 'en';
      expect(translate(key)).toBe(english);
      shared.deviceLocale = 'tr';
      expect(translate(key)).toBe(turkish);
      // Azerbaijani has a table of its own with the Turkish texts, so a wording changed in just
      // one of the two fails here.
      shared.deviceLocale = 'az';
      expect(translate(key)).toBe(turkish);
    },
  );

  it.each([
    ['en', "Empire's Borders After Osman I", 'Detail: Osman I'],
    ['tr', 'Saltanatı sonundaki Osmanlı sınırları', 'Detay: Osman I'],
  ])(
    'names the map and the Detail buttons (%s), keeping the plan’s words of the map heading',
    (locale, map, detail) => {
      shared.deviceLocale = locale;
      expect(translateWith('haritaBasligi', { ad: 'Osman I' })).toBe(map);
      // Ties the map's name to the heading. In English the name is the heading plus " Osman I";
      // the Turkish text has no blank for the name, so there the two are equal.
      expect(map.startsWith(translate('sinirlar'))).toBe(true);
      expect(translateWith('detayKimin', { ad: 'Osman I' })).toBe(detail);
    },
  );

  it('holds the same keys, in order, in three tables of their own, those above first', () => {
    expect([..._localizedValues.keys()]).toEqual(['en', 'tr', 'az']);
    // The English keys are the reference for the other tables. They are compared as arrays because
    // toEqual ignores the order of keys when it compares objects.
    const keys = Object.keys(_localizedValues.get('en')!);
    expect(keys.slice(0, expected.length)).toEqual(expected.map(([key]) => key));
    for (const table of _localizedValues.values()) expect(Object.keys(table)).toEqual(keys);
    // Equal texts are fine, but one object shared by both locales is not: an edit to one table
    // would then change the other.
    expect(_localizedValues.get('az')).not.toBe(_localizedValues.get('tr'));
  });

  it.each([
    ['en', 'Generation 3'],
    ['tr', '3. kuşak'],
  ])('fills the blanks of a text in %s: %p', (locale, text) => {
    shared.deviceLocale = locale;
    expect(translateWith('kusak', { n: 3 })).toBe(text);
    // Only "from" is given, so the blank without a value has to stay visible as {to}.
    expect(translateWith('yilAraligi', { from: 1299 })).toContain('{to}');
  });

  // Neither null nor a language without a table, such as 'de', may give the not-found marker: both
  // read the English table.
  it.each([null, 'de', ''])('falls back to English for locale %p', (locale) => {
    shared.deviceLocale = locale;
    expect(translate('olumu')).toBe('Death');
  });

  it.each(['en', 'tr', null])('marks an unknown key in locale %p', (locale) => {
    shared.deviceLocale = locale;
    expect(translate('nope')).toBe('** nope not found');
    // Plain objects inherit toString, so a bare table[key] would return a function here. The
    // lookup has to accept a table's own keys only.
    expect(translate('toString')).toBe('** toString not found');
  });
});

describe('accessible names', () => {
  // Names written out in the code would stay in one language.
  const written =
    /\b(accessibilityLabel|aria-label|accessibilityHint|overlayAccessibilityLabel|label)=(["']|\{["'`][A-Za-z])|\b(accessibilityLabel|accessibilityHint|label):\s*["'`][A-Za-z]/;
  // The languages' own names, each in its language.
  const endonyms = /^\{ value: '\w+', label: '[^']+' \},$/;

  it('come from the text tables in every screen, widget and ad view', () => {
    // Two levels up from src/business/__tests__ is src, so the scan covers the whole source
    // folder.
    const root = path.resolve(__dirname, '../..');
    // The recursive listing gives paths relative to root, folders included. The extension test
    // drops the folders, and the second test skips any path containing __tests__, testing or
    // preview.
    const sources = fs
      .readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/__tests__|testing|preview/.test(file));
    // Lines are matched one at a time and trimmed first, because the endonym pattern is anchored
    // at both ends. For example label="Close" is reported, while label={translate('geri')} passes,
    // as no quote follows the brace.
    const found = sources.flatMap((file) =>
      fs
        .readFileSync(path.join(root, file), 'utf8')
        .split('\n')
        .map((line, index) => ({ line: line.trim(), at: `${file}:${index + 1}` }))
        .filter(({ line }) => written.test(line) && !endonyms.test(line))
        .map(({ line, at }) => `${at} ${line}`),
    );
    // Comparing with an empty list, not a count, makes a failure print each hit with its file and
    // line.
    expect(found).toEqual([]);
  });
});
