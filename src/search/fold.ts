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
 * Folds a text for matching: Turkish case rules (I and ı, İ and i are one letter here, as
 * readers type them on either keyboard), then every diacritic dropped (ş s, ç c, ğ g, ö o,
 * ü u, â a, î i, û u, á é ć …) and the rest lower-cased. Letter by letter, so a whole text
 * folds as its words do.
 */
export function foldText(text: string): string {
  return text
    .replace(undecomposed, (letter) => plainLetters[letter])
    .normalize('NFD')
    .replace(marks, '')
    .toLowerCase();
}

export const foldTerm = foldText;

/** Anything but letters, marks and digits parts words: blanks, punctuation, apostrophes ("İnebahtı'da"). */
const separators = /[^\p{L}\p{M}\p{N}]+/u;

/** The words of a text, unfolded. */
export function splitWords(text: string): string[] {
  return text.split(separators).filter((word) => word.length > 0);
}

const foldedSeparators = /[^\p{L}\p{N}]+/u;

/** The folded words of a text, folded in one pass (empty strings where it starts or ends with a separator). */
export function foldedWords(text: string): string[] {
  return foldText(text).split(foldedSeparators);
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
