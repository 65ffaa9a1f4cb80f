// The references of a ruler or person record: the works its texts rest on.
import type { PersonRecord, RulerRecord } from './records';

/** A run of a reference's text, set in italics where the reference marks a title with <i>. */
export interface ReferencePart {
  text: string;
  italic: boolean;
}

/** The record's references; none when its file gives none. */
export function recordReferences(record: RulerRecord | PersonRecord): readonly string[] {
  return record.kaynaklar ?? [];
}

/** A reference cut into its plain and italic runs; any other markup is shown as written. */
export function referenceParts(reference: string): ReferencePart[] {
  return reference
    .split(/<i>(.*?)<\/i>/)
    .map((text, i) => ({ text, italic: i % 2 === 1 }))
    .filter(({ text }) => text !== '');
}
