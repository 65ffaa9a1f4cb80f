/** Which emblem each important person's plate carries, and which plates have a rope border. */
import type { Motif } from './motifs';

export const PERSON_MOTIF: Readonly<Record<number, Motif>> = {
  1: 'lamp', // Sheikh Edebali
  2: 'decree', // Çandarlı Kara Halil Hayreddin Paşa
  3: 'book', // Sheikh Bedreddin
  4: 'lamp', // Akşemseddin
  5: 'decree', // Çandarlı Halil Paşa
  6: 'astrolabe', // Ali Kuşçu
  7: 'galley', // Kemal Reis
  8: 'pen', // Mihri Hatun
  9: 'compass', // Piri Reis
  10: 'galley', // Barbaros Hayreddin Paşa
  11: 'galley', // Turgut Reis
  12: 'decree', // Pargalı İbrahim Paşa
  13: 'tulip', // Hürrem Sultan
  14: 'dome', // Mihrimah Sultan
  15: 'dome', // Mimar Sinan
  16: 'brush', // Matrakçı Nasuh
  17: 'book', // Ebussuud Efendi
  18: 'pen', // Fuzûlî
  19: 'pen', // Bâkî
  20: 'decree', // Sokullu Mehmed Paşa
  21: 'compass', // Seydi Ali Reis
  22: 'astrolabe', // Takiyüddin
  23: 'tulip', // Kösem Sultan
  24: 'dome', // Sedefkâr Mehmed Ağa
  25: 'pen', // Evliya Çelebi
  26: 'compass', // Kâtip Çelebi
  27: 'decree', // Köprülü Mehmed Paşa
  28: 'decree', // Köprülüzade Fazıl Ahmed Paşa
  29: 'decree', // Merzifonlu Kara Mustafa Paşa
  30: 'oud', // Itrî
  31: 'pen', // Nedîm
  32: 'book', // İbrahim Müteferrika
  33: 'decree', // Nevşehirli Damat İbrahim Paşa
  34: 'brush', // Levnî
  35: 'galley', // Cezayirli Gazi Hasan Paşa
  36: 'oud', // Dede Efendi
  37: 'decree', // Mustafa Reşid Paşa
  38: 'book', // Ahmed Cevdet Paşa
  39: 'pen', // Namık Kemal
  40: 'decree', // Midhat Paşa
  41: 'brush', // Osman Hamdi Bey
  42: 'swords', // Gazi Osman Paşa
  43: 'decree', // Talat Paşa
  44: 'swords', // Enver Paşa
};

/** Admirals get a ship's rope around the plate. */
export function isAdmiral(roleEn: string): boolean {
  return /admiral/i.test(roleEn);
}
