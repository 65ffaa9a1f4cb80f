// The fixed texts of the user interface, looked up by key in the current language.
import { shared } from '../globals';

/**
 * The English table defines which keys exist, because the key type is derived from it: a key added
 * here does not compile until the Turkish table has it too. Keep the same order in both, as the
 * tests compare it. The limits in aramaKisaltildi, 80 characters and 8 words, are plain text in
 * both languages and do not follow any constant.
 */
const en = {
  tarvelia: 'Tarvelia',
  adi: 'Name',
  babasi: 'Father',
  annesi: 'Mother',
  dogumu: 'Birth',
  olumu: 'Death',
  saltanati: 'Reign',
  hanvarlar: 'Sultans',
  onemliKisiler: 'Important Figures',
  fotograflar: 'Photographs',
  kronoloji: 'Chronology',
  yillariarasindayasananlar: 'Events Between Years',
  sinirlar: "Empire's Borders After",
  osmanliimparatorlugu: 'Ottoman Empire',
  prensliklervebeylerbeylikleri: 'Principalities and Beyliks',
  isgaledilentopraklari: 'Occupied Territories',
  onemliOlaylar: 'Key Events',
  detay: 'Detail',
  hayati: 'Life',
  ayarlar: 'Settings',
  privacypolicy: 'Privacy Policy',
  gizlilikSecenekleri: 'Privacy choices',
  hakkinda: 'About',
  lisansiGoster: 'Show the licence text',
  ara: 'Search',
  aramaIpucu: 'Sultans, people, places, years',
  aramaTemizle: 'Clear search',
  aramaBos: 'Type a name, a place or a year.',
  aramaKelimeYok: 'There is nothing to search for in that: type letters or digits.',
  aramaSonucYok: 'Nothing found. Check the spelling, or try fewer words.',
  aramaKisaltildi: 'Only the first 80 characters and 8 words were searched.',
  aramaSultanlar: 'Sultans',
  aramaKisiler: 'People',
  aramaOlaylar: 'Events',
  paylas: 'Share',
  baglantiKopyalandi: 'Link copied',
  paylasilamadi: 'The link could not be shared',
  adresYok: 'There is no page at that address; here is the home screen.',
};

/**
 * Taken from the English object, so it needs no upkeep of its own when a text is added or removed.
 */
export type TextKey = keyof typeof en;
/**
 * Requires a string for every key, which lets the compiler report a text missing from a language.
 */
export type Translations = Record<TextKey, string>;

/**
 * The annotation rejects a missing key as well as one that English lacks. The Azerbaijani table is
 * spread from this one, so an edit here changes both languages; a text for Azerbaijani alone goes
 * after the spread.
 */
const tr: Translations = {
  tarvelia: 'Tarvelia',
  adi: 'Adı',
  babasi: 'Babası',
  annesi: 'Annesi',
  dogumu: 'Doğumu',
  olumu: 'Ölümü',
  saltanati: 'Saltanatı',
  hanvarlar: 'Hanvarlar',
  onemliKisiler: 'Önemli Kişiler',
  fotograflar: 'Fotoğraflar',
  kronoloji: 'Kronoloji',
  yillariarasindayasananlar: 'Kronolojik sıra ile bu tarihler arasında geçen olaylar',
  sinirlar: 'Saltanatı sonundaki Osmanlı sınırları',
  osmanliimparatorlugu: 'Osmanlı İmparatorluğu',
  prensliklervebeylerbeylikleri: 'Prenslikler ve Beylerbeylikleri',
  isgaledilentopraklari: 'İşgal Edilmiş Toprakları',
  onemliOlaylar: 'Önemli Olaylar',
  detay: 'Detay',
  hayati: 'Hayatı',
  ayarlar: 'Ayarlar',
  privacypolicy: 'Gizlilik Politikası',
  gizlilikSecenekleri: 'Gizlilik seçenekleri',
  hakkinda: 'Hakkında',
  lisansiGoster: 'Lisans metnini göster',
  ara: 'Ara',
  aramaIpucu: 'Padişahlar, kişiler, yerler, yıllar',
  aramaTemizle: 'Aramayı temizle',
  aramaBos: 'Bir ad, bir yer ya da bir yıl yazın.',
  aramaKelimeYok: 'Bunda aranacak bir şey yok: harf ya da rakam yazın.',
  aramaSonucYok: 'Sonuç bulunamadı. Yazımı denetleyin ya da daha az kelimeyle deneyin.',
  aramaKisaltildi: 'Yalnızca ilk 80 karakter ve 8 kelime arandı.',
  aramaSultanlar: 'Padişahlar',
  aramaKisiler: 'Kişiler',
  aramaOlaylar: 'Olaylar',
  paylas: 'Paylaş',
  baglantiKopyalandi: 'Bağlantı kopyalandı',
  paylasilamadi: 'Bağlantı paylaşılamadı',
  adresYok: 'O adreste bir sayfa yok; ana ekran açıldı.',
};

// Azerbaijani devices get the Turkish texts, in a table of their own.
const az: Translations = { ...tr };

/**
 * The property names are the locale codes that translate looks up, so a further language needs a
 * complete table and an entry here under its code.
 */
export const _localizedValues: Readonly<Record<string, Readonly<Translations>>> = { en, tr, az };

/** The text for a key in the current language; "** key not found" for an unknown key. */
export function translate(key: string): string {
  // Read at each call and not kept, so a changed locale takes effect with the next lookup; text
  // already returned stays as it was.
  const locale = shared.deviceLocale;
  // The code must match exactly: "tr" gives the Turkish table, while "de" gives undefined and null
  // gives false, and both fall through to English.
  const table = (locale !== null && _localizedValues[locale]) || _localizedValues.en;
  // Looks at the table's own keys only, so "toString" gives "** toString not found" and not the
  // inherited function. The key is a plain string here, and this check is what justifies the cast
  // to TextKey.
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as TextKey]
    : `** ${key} not found`;
}
