// Where the members of the tree stand: no two of one generation closer than a column, each
// father centred over his sons, subtrees packed as close as they can be.
import fs from 'fs';
import path from 'path';

import { familyTree, type FamilyTree } from '../../../content/familyTree';
import type { RulerRecord } from '../../../content/records';
import { rootKey, treeLayout } from '../treeLayout';

/** A tree from [id, father id] pairs, fathers first; birth order is the order given. */
function tree(pairs: readonly (readonly [string, string | null])[]): FamilyTree {
  const records = pairs.map(([id, father]) => ({
    id,
    ad: `S${id}`,
    babasi: father === null ? 'Root' : `S${father}`,
    annesi: '',
    dogumTarihi: `${1200 + Number(id)}`,
    olumTarihi: '',
    saltanatYillari: '',
    hayati: '',
    harita: id,
    savaslar: [],
  }));
  return familyTree(records);
}

const columns = (t: FamilyTree) => Object.fromEntries(treeLayout(t).column);

describe('tree layout', () => {
  it.each([
    {
      what: 'a line of fathers and sons stands in one column',
      pairs: [
        ['1', null],
        ['2', '1'],
        ['3', '2'],
      ],
      expected: { root: 0, 1: 0, 2: 0, 3: 0 },
      width: 1,
    },
    {
      what: 'two brothers side by side, their father between them',
      pairs: [
        ['1', null],
        ['2', '1'],
        ['3', '1'],
      ],
      expected: { root: 0.5, 1: 0.5, 2: 0, 3: 1 },
      width: 2,
    },
    {
      what: 'a brother without sons keeps the row below him free of nephews',
      // 2 has sons 4 and 5; 3 has none and stands a column right of 5, not above him.
      pairs: [
        ['1', null],
        ['2', '1'],
        ['3', '1'],
        ['4', '2'],
        ['5', '2'],
      ],
      expected: { root: 1.25, 1: 1.25, 2: 0.5, 3: 2, 4: 0, 5: 1 },
      width: 3,
    },
    {
      what: 'cousins keep a column apart',
      pairs: [
        ['1', null],
        ['2', '1'],
        ['3', '1'],
        ['4', '2'],
        ['5', '2'],
        ['6', '3'],
        ['7', '3'],
      ],
      expected: { root: 1.5, 1: 1.5, 2: 0.5, 3: 2.5, 4: 0, 5: 1, 6: 2, 7: 3 },
      width: 4,
    },
  ] as const)('$what', ({ pairs, expected, width }) => {
    const t = tree(pairs);
    expect(columns(t)).toEqual(
      Object.fromEntries(
        Object.entries(expected).map(([id, x]) => [id === 'root' ? rootKey : id, x]),
      ),
    );
    expect(treeLayout(t).columns).toBe(width);
  });

  it('lays out the shipped dynasty without overlaps, each father over his sons', () => {
    const file = path.resolve(__dirname, '../../../../assets/hanvarlar_eng.json');
    const t = familyTree(JSON.parse(fs.readFileSync(file, 'utf8')) as RulerRecord[]);
    const { column, columns: width } = treeLayout(t);
    for (const generation of t.generations) {
      const xs = generation.map((id) => column.get(id)!);
      xs.slice(1).forEach((x, i) => expect(x - xs[i]).toBeGreaterThanOrEqual(1));
    }
    for (const member of t.members.values()) {
      if (member.children.length === 0) continue;
      const sons = member.children.map((id) => column.get(id)!);
      expect(column.get(member.id)).toBe((sons[0] + sons[sons.length - 1]) / 2);
    }
    expect(Math.min(...column.values())).toBe(0);
    // No sultan stands right under a childless uncle (or anyone not his father).
    t.generations.slice(1).forEach((generation, g) => {
      const above = t.generations[g];
      for (const id of generation) {
        const under = above.find((other) => column.get(other) === column.get(id));
        if (under) expect(under).toBe(t.members.get(id)!.fatherId);
      }
    });
    expect(width).toBeLessThanOrEqual(8);
  });
});
