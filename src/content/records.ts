// The content records as the data files hold them, and checks of their format.
import { debugLog } from '../platform/debugLog';

export interface RulerRecord {
  id: string;
  ad: string;
  babasi: string;
  annesi: string;
  dogumTarihi: string;
  olumTarihi: string;
  saltanatYillari: string;
  /** HTML fragment. */
  hayati: string;
  harita: string;
  savaslar: string[];
  /** The works the record rests on, each a display text that may set titles in <i>. */
  kaynaklar?: string[];
}

export interface PersonRecord {
  id: string;
  ad: string;
  dogumTarihi: string;
  olumTarihi: string;
  hayati: string;
  /** The works the record rests on, as for a ruler. */
  kaynaklar?: string[];
}

/** Period label to its events, one display text each. */
export type Chronology = Record<string, unknown>;

const rulerStringKeys = [
  'id',
  'ad',
  'babasi',
  'annesi',
  'dogumTarihi',
  'olumTarihi',
  'saltanatYillari',
  'hayati',
  'harita',
] as const;
const personStringKeys = ['id', 'ad', 'dogumTarihi', 'olumTarihi', 'hayati'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasStrings(value: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => typeof value[key] === 'string');
}

function isStrings(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((element) => typeof element === 'string');
}

/** A record may do without its sources; when it gives them they are texts. */
function hasSources(value: Record<string, unknown>): boolean {
  return value.kaynaklar === undefined || isStrings(value.kaynaklar);
}

export function isRulerRecord(value: unknown): value is RulerRecord {
  return (
    isObject(value) &&
    hasStrings(value, rulerStringKeys) &&
    isStrings(value.savaslar) &&
    hasSources(value)
  );
}

export function isPersonRecord(value: unknown): value is PersonRecord {
  return isObject(value) && hasStrings(value, personStringKeys) && hasSources(value);
}

/**
 * Decodes a data file whose top level is an array of records, keeping the records of the
 * right format (the same objects) and logging once how many were left out.
 * Throws when the text is not JSON or its top level is not an array.
 */
export function decodeRecords<T>(
  text: string,
  isRecord: (value: unknown) => value is T,
  fileName: string,
): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error(`${fileName}: the top level is not an array`);
  const records = decoded.filter(isRecord);
  const skipped = decoded.length - records.length;
  if (skipped > 0) {
    debugLog(`${fileName}: ${skipped} record(s) of the wrong format left out.`);
  }
  return records;
}

/** The rulers' or the people's data file, decoded. */
export const decodeRulers = (text: string, fileName: string) =>
  decodeRecords(text, isRulerRecord, fileName);
export const decodePeople = (text: string, fileName: string) =>
  decodeRecords(text, isPersonRecord, fileName);
