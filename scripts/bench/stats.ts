// Median, min and max of a series, and the one table the bench prints.

export interface Summary {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

/**
 * An empty series yields NaN for all three figures, which format prints as a dash, so a measure
 * without samples still gets its row.
 */
export function summarize(samples: readonly number[]): Summary {
  if (samples.length === 0) return { median: NaN, min: NaN, max: NaN, samples: [] };
  // Sorts a copy, since sort works in place and the caller's array is readonly. The comparator is
  // needed because the default order compares as text and puts 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 1, 2, 3, 4 has middle 2 and gives (2 +
  // 3) / 2 = 2.5.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples: [...samples] };
}

export interface Row {
  name: string;
  unit: string;
  summary?: Summary;
  /** A single figure, or a note in place of figures. */
  value?: string;
}

/**
 * Units other than KB and MB are rounded to whole numbers, so 0.4 ms prints as 0.
 */
function format(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'KB' || unit === 'MB') return value.toFixed(1);
  return String(Math.round(value));
}

export function table(rows: readonly Row[]): string {
  const header = ['measure', 'median', 'min', 'max', 'n', 'unit'];
  // Both shapes must have as many cells as the header, because the width step reads c[i].length
  // for each header column.
  const cells = rows.map((row) =>
    row.summary
      ? [
          row.name,
          format(row.summary.median, row.unit),
          format(row.summary.min, row.unit),
          format(row.summary.max, row.unit),
          String(row.summary.samples.length),
          row.unit,
        ]
      : [row.name, row.value ?? '', '', '', '', row.unit],
  );
  const widths = header.map((_, i) => Math.max(header[i].length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    '| ' +
    c
      .map((cell, i) => (i === 0 || i === 5 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join(' | ') +
    ' |';
  // Each column's rule spans its width plus the two spaces around the cell; the closing colon
  // marks right alignment in Markdown.
  const rule =
    '|' +
    widths
      .map((w, i) => (i === 0 || i === 5 ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':'))
      .join('|') +
    '|';
  return [line(header), rule, ...cells.map(line)].join('\n');
}

/** Builds side by side: each one's median, with min–max. */
export function comparison(builds: readonly { name: string; rows: readonly Row[] }[]): string {
  const cell = (row: Row) =>
    row.summary
      ? `${format(row.summary.median, row.unit)} (${format(row.summary.min, row.unit)}–${format(row.summary.max, row.unit)})`
      : (row.value ?? '');
  const header = ['measure', ...builds.map((build) => build.name), 'unit'];
  // Rows are paired by position and take name and unit from the first build, so the builds must
  // list the same measures in the same order.
  const cells = builds[0].rows.map((row, i) => [
    row.name,
    ...builds.map((build) => cell(build.rows[i])),
    row.unit,
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...cells.map((c) => c[i].length)));
  // The unit column moves with the number of builds: two builds make four columns, so last is 3.
  const last = header.length - 1;
  const line = (c: string[]) =>
    '| ' +
    c
      .map((text, i) => (i === 0 || i === last ? text.padEnd(widths[i]) : text.padStart(widths[i])))
      .join(' | ') +
    ' |';
  const rule =
    '|' +
    widths
      .map((w, i) => (i === 0 || i === last ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':'))
      .join('|') +
    '|';
  return [line(header), rule, ...cells.map(line)].join('\n');
}
