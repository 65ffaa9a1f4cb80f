// The dynasty by father: on the shipped data in both languages, and on small files that show
// the cases the data holds (brothers in turn, a sultan with two reigns, a broken link).
import fs from 'fs';
import path from 'path';

import { familyTree, fatherLinkProblems } from '../familyTree';
import type { RulerRecord } from '../records';
import { RULERS } from '../spellingSheet';

/**
 * The project root, three folders up, so that reading does not depend on the working directory.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * The cast checks nothing at run time: a record of another shape would show itself in the tests
 * below and not here.
 */
const read = (file: string): RulerRecord[] =>
  JSON.parse(fs.readFileSync(path.join(root, 'assets', file), 'utf8')) as RulerRecord[];
const files = { en: read('hanvarlar_eng.json'), tr: read('hanvarlar.json') };

/** The names of a member's sons, in the tree's order. */
function sons(records: RulerRecord[], name: string): string[] {
  const tree = familyTree(records);
  // Looks the member up by name and takes the first match. A name the tree lacks makes the next
  // line throw, so a misspelt row fails instead of passing with an empty list.
  const member = [...tree.members.values()].find((m) => m.name === name)!;
  return member.children.map((id) => tree.members.get(id)!.name);
}

describe('the family tree of the shipped data', () => {
  it.each([
    ['en', 'Ertuğrul', 'Orhan', 'Murad I', 'Selim I', 'Suleiman I', 'Selim II'],
    ['tr', 'Ertuğrul Gazi', 'Orhan', 'I. Murad', 'I. Selim', 'I. Süleyman', 'II. Selim'],
  ] as const)(
    '%s: Ertuğrul at the root, one sultan per member, fathers above sons',
    (language, rootName, orhan, murad, selim, suleiman, selimII) => {
      const records = files[language];
      const tree = familyTree(records);
      expect(fatherLinkProblems(records)).toEqual([]);
      expect(tree.rootName).toBe(rootName);
      // Just the first sultan hangs from the root. The root is a name and not a member, so it has
      // no id and is not among the 36 counted next.
      expect(tree.rootChildren).toEqual(['1']);
      expect(tree.members.size).toBe(36);
      // Ids are strings, hence the numeric sort; as text "10" would come before "2". Equality with
      // the records' ids proves that each record stands in exactly one generation, and that the
      // file itself runs in ascending id order.
      expect(tree.generations.flat().sort((a, b) => Number(a) - Number(b))).toEqual(
        records.map((r) => r.id),
      );
      const byName = (name: string) => [...tree.members.values()].find((m) => m.name === name)!;
      expect(byName(murad)).toMatchObject({ generation: 3, fatherId: byName(orhan).id });
      expect(byName(suleiman)).toMatchObject({ generation: 10, fatherId: byName(selim).id });
      expect(byName(selimII).fatherId).toBe(byName(suleiman).id);
      for (const member of tree.members.values()) {
        // A child of the root has no father among the members, so there is nothing to compare.
        if (member.fatherId === null) continue;
        // A father with a lower id than his son rules out a loop in the links.
        expect(Number(member.fatherId)).toBeLessThan(Number(member.id));
        expect(tree.members.get(member.fatherId)!.generation).toBe(member.generation - 1);
      }
      // There are fewer generations than members because brothers who both reigned share one.
      expect(tree.generations.length).toBe(21);
    },
  );

  // The birth order is compared as it stands. Mustafa IV shows that a member without sons has an
  // empty list and not a missing one.
  it.each([
    // Mustafa I, Ahmed I's younger brother, reigned after him, twice; he is one member.
    ['Mehmed III', ['Ahmed I', 'Mustafa I']],
    // Three brothers in turn; two born in 1642 keep the order of their reigns.
    ['Ibrahim', ['Mehmed IV', 'Suleiman II', 'Ahmed II']],
    ['Ahmed I', ['Osman II', 'Murad IV', 'Ibrahim']],
    ['Abdulmejid I', ['Murad V', 'Abdulhamid II', 'Mehmed V', 'Mehmed VI']],
    ['Mustafa IV', []],
  ])('the sons of %s, in birth order: %j', (father, expected) => {
    expect(sons(files.en, father)).toEqual(expected);
  });

  it.each(['en', 'tr'] as const)(
    'names every father in %s as the spelling sheet has him',
    (language) => {
      const tree = familyTree(files[language]);
      // Gives undefined when the sheet has no entry for the id, and the comparison below then
      // fails.
      const sheetName = (id: string) =>
        RULERS.find((entry) => entry.record === `sultans/${id}`)?.[language];
      const fathers = [...tree.members.values()].filter((member) => member.fatherId !== null);
      // All 36 members but the one at the root have a father. The count also keeps the loop below
      // from passing because it had nothing to check.
      expect(fathers).toHaveLength(35);
      for (const member of fathers) expect(member.fatherName).toBe(sheetName(member.fatherId!));
    },
  );

  it('counts Mustafa I once, with both reigns', () => {
    const tree = familyTree(files.en);
    const mustafa = [...tree.members.values()].filter((m) => m.name === 'Mustafa I');
    // Comparing with a list of one fails if the two reigns ever become two members.
    expect(mustafa).toEqual([expect.objectContaining({ reign: '1617–1618, 1622–1623' })]);
    // The list counts from 0, so index 13 is generation 14: Ahmed I (14) and his younger brother
    // Mustafa I (15).
    expect(tree.generations[13]).toEqual(['14', '15']);
  });
});

/** A small file: [id, name, father, born]. */
function records(rows: readonly (readonly [string, string, string, string])[]): RulerRecord[] {
  // Fields the rows do not give are left empty. Ids are not checked for repeats, which one case
  // below relies on.
  return rows.map(([id, ad, babasi, dogumTarihi]) => ({
    id,
    ad,
    babasi,
    annesi: '',
    dogumTarihi,
    olumTarihi: '',
    saltanatYillari: '',
    hayati: '',
    harita: id,
    savaslar: [],
  }));
}

describe('the family tree of small files', () => {
  // The first record's father, "Root", has no record and yet is no problem, since he gives the
  // tree its root; a later record with an unknown father is reported. "c. 1230" sorts as 1230,
  // before 1240, although its id is higher. In the third case B is moved to the root because C
  // comes later in the file, while C keeps his place under A.
  it.each([
    {
      what: 'a younger brother who reigned first stands after his elder brother',
      rows: [
        ['1', 'A', 'Root', '1200'],
        ['2', 'C', 'A', '1240'],
        ['3', 'B', 'A', 'c. 1230'],
      ],
      generations: [['1'], ['3', '2']],
      problems: [],
    },
    {
      what: 'a son whose birth is unknown comes after his dated brothers',
      rows: [
        ['1', 'A', 'Root', '1200'],
        ['2', 'B', 'A', 'unknown'],
        ['3', 'C', 'A', '1250'],
      ],
      generations: [['1'], ['3', '2']],
      problems: [],
    },
    {
      what: 'a father named after his son is not found: the son hangs from the root',
      rows: [
        ['1', 'A', 'Root', '1200'],
        ['2', 'B', 'C', '1230'],
        ['3', 'C', 'A', '1210'],
      ],
      generations: [['1', '2'], ['3']],
      problems: ['2 B: the father "C" is no earlier sultan'],
    },
    {
      what: 'a misspelt father is not found',
      rows: [
        ['1', 'Osman I', 'Ertuğrul', '1258'],
        ['2', 'Orhan', 'Osman 1', '1281'],
      ],
      generations: [['1', '2']],
      problems: ['2 Orhan: the father "Osman 1" is no earlier sultan'],
    },
    {
      what: 'a record given twice counts once',
      rows: [
        ['1', 'A', 'Root', '1200'],
        ['2', 'B', 'A', '1230'],
        ['2', 'B', 'A', '1230'],
      ],
      generations: [['1'], ['2']],
      problems: [],
    },
  ] as const)('$what', ({ rows, generations, problems }) => {
    const file = records(rows);
    // A broken link does not stop the tree from being built: the son still appears, and the fault
    // is told by fatherLinkProblems alone.
    expect(familyTree(file).generations).toEqual(generations);
    expect(fatherLinkProblems(file)).toEqual(problems);
  });

  it('an empty file gives an empty tree', () => {
    // With no first record to name the root, its name is an empty string and not undefined, and
    // the lists are empty.
    expect(familyTree([])).toEqual({
      rootName: '',
      rootChildren: [],
      members: new Map(),
      generations: [],
    });
  });
});
