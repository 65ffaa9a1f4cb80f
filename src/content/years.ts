// Years read from the display texts of the data files: reigns, birth dates, event lines.

/** A reign (or one of its parts) from its first year to its last. */
export interface Span {
  from: number;
  to: number;
}

/** The year an event line starts with ("1453 – Conquest …"), or null. */
export function leadingYear(line: string): number | null {
  const match = /^(\d{4}) – \S/.exec(line);
  return match ? Number(match[1]) : null;
}

/** Every four-digit year in a display text, in order. */
export function yearsIn(text: string): number[] {
  return (text.match(/(?<!\d)\d{4}(?!\d)/g) ?? []).map(Number);
}

export function firstYear(text: string): number | null {
  return yearsIn(text)[0] ?? null;
}

/** The parts of a reign from its display text: "c. 1299–1324", "1444–1446, 1451–1481", "1876 (93 days)". */
export function reignSpans(text: string): Span[] {
  return text
    .replace(/\([^)]*\)/g, '')
    .split(',')
    .map(yearsIn)
    .filter((years) => years.length > 0)
    .map((years) => ({ from: years[0], to: years[years.length - 1] }));
}

/** The first and last year a period label names ("1299-1399"). */
export function periodRange(label: string): Span | null {
  const match = /^(\d{4})-(\d{4})$/.exec(label);
  return match ? { from: Number(match[1]), to: Number(match[2]) } : null;
}
