// Alphabetical order of names in the content's language, from explicit alphabets, so that
// it is the same on every device whatever collation data its system carries.
import { shared, usesTurkishContent } from '../globals';

export type ContentLanguage = 'en' | 'tr';

export function contentLanguage(locale: string | null = shared.deviceLocale): ContentLanguage {
  return usesTurkishContent(locale) ? 'tr' : 'en';
}

/** The letters in order; a letter not listed is compared by its base letter. */
const alphabets: Record<ContentLanguage, string> = {
  tr: 'abcçdefgğhıijklmnoöpqrsştuüvwxyz',
  en: 'abcdefghijklmnopqrstuvwxyz',
};

/** Lower case by the language's rules: Turkish I is dotless ı, İ is i. */
function lower(char: string, language: ContentLanguage): string {
  if (language === 'tr') {
    if (char === 'I') return 'ı';
    if (char === 'İ') return 'i';
  }
  return char.toLowerCase();
}

/** The letter without its accents: "â" → "a", "ş" → "s"; the Turkish dotless ı → "i". */
function baseLetter(char: string): string {
  if (char === 'ı') return 'i';
  return char.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * The primary weight of each character: letters by their place in the alphabet, after
 * every other character (spaces, digits, punctuation), which keep their code order.
 */
function weights(name: string, language: ContentLanguage): number[] {
  const alphabet = alphabets[language];
  const letterBase = 0x110000;
  return [...name].map((char) => {
    const small = lower(char, language);
    const own = alphabet.indexOf(small);
    if (own >= 0 && small.length === 1) return letterBase + own;
    const base = alphabet.indexOf(baseLetter(small));
    if (base >= 0) return letterBase + base;
    return small.codePointAt(0) ?? 0;
  });
}

/** Compares two names alphabetically; names equal by letters are ordered by their code units. */
export function compareNames(a: string, b: string, language: ContentLanguage): number {
  const left = weights(a, language);
  const right = weights(b, language);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] !== right[i]) return left[i] - right[i];
  }
  if (left.length !== right.length) return left.length - right.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function nameOrder(
  language: ContentLanguage,
): (a: { ad: string }, b: { ad: string }) => number {
  return (a, b) => compareNames(a.ad, b.ad, language);
}
