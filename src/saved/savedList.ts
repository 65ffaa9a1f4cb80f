// The saved pages as the preference store keeps them: a JSON list, in the order saved, of the
// pages' kinds and ids ([{"kind":"sultan","id":"10"}, …]). What cannot be read is never lost:
// the store keeps the stored text aside before it writes a new list over it.

export type SavedKind = 'sultan' | 'person' | 'period';

export interface SavedPage {
  kind: SavedKind;
  /** A record's id ("10") or a period's label ("1500-1599"). */
  id: string;
}

export interface ReadSavedPages {
  pages: SavedPage[];
  /** False when some or all of the stored text could not be read. */
  readable: boolean;
}

const recordId = /^[1-9]\d{0,3}$/;

function savedPage(value: unknown, periodLabels: readonly string[]): SavedPage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { kind, id } = value as Record<string, unknown>;
  if (typeof id !== 'string') return null;
  if ((kind === 'sultan' || kind === 'person') && recordId.test(id)) return { kind, id };
  if (kind === 'period' && periodLabels.includes(id)) return { kind, id };
  return null;
}

export const samePage = (a: SavedPage, b: SavedPage) => a.kind === b.kind && a.id === b.id;

/** The pages a stored text lists, each once; none for nothing stored. */
export function readSavedPages(
  text: string | null,
  periodLabels: readonly string[],
): ReadSavedPages {
  if (text === null) return { pages: [], readable: true };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { pages: [], readable: false };
  }
  if (!Array.isArray(decoded)) return { pages: [], readable: false };
  const pages: SavedPage[] = [];
  let readable = true;
  for (const value of decoded) {
    const page = savedPage(value, periodLabels);
    if (page === null) readable = false;
    else if (!pages.some((other) => samePage(other, page))) pages.push(page);
  }
  return { pages, readable };
}

export function savedPagesText(pages: readonly SavedPage[]): string {
  return JSON.stringify(pages.map(({ kind, id }) => ({ kind, id })));
}

/** The list with `page` added at its end, or taken out if it is there. */
export function toggled(pages: readonly SavedPage[], page: SavedPage): SavedPage[] {
  return pages.some((other) => samePage(other, page))
    ? pages.filter((other) => !samePage(other, page))
    : [...pages, page];
}

/**
 * What the aside key holds once `unreadable` joins what it held before: a JSON list of the
 * stored texts that could not be read, oldest first, each once.
 */
export function keptAside(before: string | null, unreadable: string): string {
  let kept: string[] = [];
  if (before !== null) {
    let decoded: unknown = null;
    try {
      decoded = JSON.parse(before);
    } catch {
      // kept as it is, below
    }
    const isList = Array.isArray(decoded) && decoded.every((item) => typeof item === 'string');
    kept = isList ? (decoded as string[]) : [before];
  }
  return JSON.stringify(kept.includes(unreadable) ? kept : [...kept, unreadable]);
}
