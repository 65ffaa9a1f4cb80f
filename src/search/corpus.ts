// What the search looks through: one document per sultan, person and dated event.
import type { PersonRecord, RulerRecord } from '../content/records';

export type ResultKind = 'sultan' | 'person' | 'event';

export interface SearchDocument {
  id: string;
  kind: ResultKind;
  /** The name of a sultan or person; the event's own text. */
  title: string;
  /** The name and the other language's name (a sultan's or person's). */
  names: string;
  /** The life story as plain text. */
  story: string;
  /** A sultan's key events, or the event's text. */
  events: string;
  /** The record's id (sultans, people). */
  recordId?: string;
  /** The period an event belongs to, and its place in the period. */
  period?: string;
  eventIndex?: number;
}

export interface SearchContent {
  rulers: readonly RulerRecord[];
  people: readonly PersonRecord[];
  /** Period label → its events, as the chronology file holds them. */
  chronology: Readonly<Record<string, unknown>>;
  /** The same records in the other language: their names are matched too. */
  otherRulers: readonly RulerRecord[];
  otherPeople: readonly PersonRecord[];
}

const entities: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', ' '],
]);

function decodeEntity(entity: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  }
  return entities.get(name.toLowerCase()) ?? entity;
}

/** The readable text of a life story: tags dropped, entities decoded, blanks collapsed. */
export function htmlToText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, ' ')
    .replace(/<\/?(p|div|br|li|ul|ol|h\d|blockquote|tr|td)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim();
}

function namesById<T extends { id: string; ad: string }>(
  records: readonly T[],
): Map<string, string> {
  return new Map(records.map((record) => [record.id, record.ad]));
}

function bothNames(name: string, other: string | undefined): string {
  return other === undefined || other === name ? name : `${name} · ${other}`;
}

/** The documents of the current language, events only of the periods the app shows. */
export function buildDocuments(
  content: SearchContent,
  periodLabels: readonly string[],
): SearchDocument[] {
  const otherRulerNames = namesById(content.otherRulers);
  const otherPersonNames = namesById(content.otherPeople);
  const documents: SearchDocument[] = [];
  for (const ruler of content.rulers) {
    documents.push({
      id: `sultan:${ruler.id}`,
      kind: 'sultan',
      title: ruler.ad,
      names: bothNames(ruler.ad, otherRulerNames.get(ruler.id)),
      story: htmlToText(ruler.hayati),
      events: ruler.savaslar.join(' · '),
      recordId: ruler.id,
    });
  }
  for (const person of content.people) {
    documents.push({
      id: `person:${person.id}`,
      kind: 'person',
      title: person.ad,
      names: bothNames(person.ad, otherPersonNames.get(person.id)),
      story: htmlToText(person.hayati),
      events: '',
      recordId: person.id,
    });
  }
  for (const period of periodLabels) {
    const events = Object.hasOwn(content.chronology, period) ? content.chronology[period] : null;
    if (!Array.isArray(events)) continue;
    events.forEach((event: unknown, eventIndex) => {
      if (typeof event !== 'string') return;
      documents.push({
        id: `event:${period}:${eventIndex}`,
        kind: 'event',
        title: event,
        names: '',
        story: '',
        events: event,
        period,
        eventIndex,
      });
    });
  }
  return documents;
}
