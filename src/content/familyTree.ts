// The dynasty by father, from the ruler records: each sultan's "babasi" names an earlier
// sultan's "ad", and the first sultan's father is the root of the tree.
import type { RulerRecord } from './records';
import { firstYear } from './years';

export interface FamilyMember {
  id: string;
  name: string;
  reign: string;
  /** The father's name as the record gives it. */
  fatherName: string;
  /** The father's id; null for the first sultan, whose father did not reign, and for a broken link. */
  fatherId: string | null;
  /** The root's children are generation 1. */
  generation: number;
  /** The sons who reigned, in birth order. */
  children: string[];
}

export interface FamilyTree {
  /** The first sultan's father, who did not reign. */
  rootName: string;
  /** The root's sons who reigned (the first sultan, and any sultan whose father is not found). */
  rootChildren: string[];
  members: ReadonlyMap<string, FamilyMember>;
  /** Ids by generation: element 0 is generation 1. */
  generations: string[][];
}

/** The earlier sultan whose name a record's "babasi" gives, or null when none does. */
function fatherOf(records: readonly RulerRecord[], index: number): RulerRecord | null {
  if (index === 0) return null;
  const father = records.slice(0, index).find((record) => record.ad === records[index].babasi);
  return father ?? null;
}

/** Brothers in birth order: by birth year, and by reign order within a year. */
function byBirth(records: ReadonlyMap<string, { born: number; order: number }>) {
  return (a: string, b: string) => {
    const x = records.get(a)!;
    const y = records.get(b)!;
    return x.born - y.born || x.order - y.order;
  };
}

/** The tree of the records, in reign order as the data files hold them. */
export function familyTree(records: readonly RulerRecord[]): FamilyTree {
  const members = new Map<string, FamilyMember>();
  const births = new Map<string, { born: number; order: number }>();
  const rootChildren: string[] = [];
  records.forEach((record, index) => {
    if (members.has(record.id)) return;
    const father = fatherOf(records, index);
    const fatherMember = father ? members.get(father.id) : undefined;
    members.set(record.id, {
      id: record.id,
      name: record.ad,
      reign: record.saltanatYillari,
      fatherName: record.babasi,
      fatherId: fatherMember ? fatherMember.id : null,
      generation: fatherMember ? fatherMember.generation + 1 : 1,
      children: [],
    });
    births.set(record.id, { born: firstYear(record.dogumTarihi) ?? Infinity, order: index });
    if (fatherMember) fatherMember.children.push(record.id);
    else rootChildren.push(record.id);
  });
  const order = byBirth(births);
  rootChildren.sort(order);
  const generations: string[][] = [];
  const visit = (id: string) => {
    const member = members.get(id)!;
    member.children.sort(order);
    (generations[member.generation - 1] ??= []).push(id);
    member.children.forEach(visit);
  };
  rootChildren.forEach(visit);
  return {
    rootName: records[0]?.babasi ?? '',
    rootChildren,
    members,
    generations,
  };
}

/** Records whose father is not an earlier sultan (the first sultan aside), as readable lines. */
export function fatherLinkProblems(records: readonly RulerRecord[]): string[] {
  return records.flatMap((record, index) =>
    index === 0 || fatherOf(records, index)
      ? []
      : [`${record.id} ${record.ad}: the father "${record.babasi}" is no earlier sultan`],
  );
}
