// How the search reads words: the way Turkish and English readers type them.

/** Letters that lose nothing by folding but that Unicode does not decompose. */
const plainLetters: Readonly<Record<string, string>> = {
  ı: 'i',
  İ: 'i',
  ß: 'ss',
  ø: 'o',
  Ø: 'o',
  đ: 'd',
  Đ: 'd',
  ð: 'd',
  Ð: 'd',
  ł: 'l',
  Ł: 'l',
  æ: 'ae',
  Æ: 'ae',
  œ: 'oe',
  Œ: 'oe',
  þ: 'th',
  Þ: 'th',
};
const undecomposed = /[ıİßøØđĐðÐłŁæÆœŒþÞ]/g;
const marks = /\p{M}+/gu;

/**
 * Folds a word for matching: Turkish case rules (I and ı, İ and i are one letter here, as
 * readers type them on either keyboard), then every diacritic dropped (ş s, ç c, ğ g, ö o,
 * ü u, â a, î i, û u, á é ć …) and the rest lower-cased.
 */
export function foldTerm(word: string): string {
  if (asciiOnly.test(word)) return word.toLowerCase();
  let folded = foldedWords.get(word);
  if (folded === undefined) {
    folded = foldLetters(word);
    if (foldedWords.size < foldCacheLimit) foldedWords.set(word, folded);
  }
  return folded;
}

const asciiOnly = /^[\x00-\x7f]*$/;
/** The corpus holds some 20,000 distinct words; queries add a few. */
const foldCacheLimit = 50000;
const foldedWords = new Map<string, string>();

function foldLetters(word: string): string {
  return word
    .replace(undecomposed, (letter) => plainLetters[letter])
    .normalize('NFD')
    .replace(marks, '')
    .toLowerCase();
}

/** Anything but letters, marks and digits parts words: blanks, punctuation, apostrophes ("İnebahtı'da"). */
const separators = /[^\p{L}\p{M}\p{N}]+/u;

/** The words of a text, unfolded. */
export function splitWords(text: string): string[] {
  return text.split(separators).filter((word) => word.length > 0);
}

export interface WordSpan {
  start: number;
  end: number;
  folded: string;
}

const wordPattern = /[\p{L}\p{M}\p{N}]+/gu;

/** The words of a text with where each stands, for highlighting. */
export function wordSpans(text: string): WordSpan[] {
  const spans: WordSpan[] = [];
  for (const match of text.matchAll(wordPattern)) {
    spans.push({
      start: match.index,
      end: match.index + match[0].length,
      folded: foldTerm(match[0]),
    });
  }
  return spans;
}
