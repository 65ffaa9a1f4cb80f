// Where each member of the family tree stands: a row per generation, brothers side by side,
// a father centred over his sons, and each subtree pushed only as far right as it must go so
// that it meets no other at any generation (nor stands right under a sultan without sons).
import type { FamilyTree } from '../../content/familyTree';

export const rootKey = 'root';

export interface TreeLayout {
  /** Column of each member (and of the root, under `rootKey`), from 0; half columns occur. */
  column: ReadonlyMap<string, number>;
  /** The number of columns the widest generation needs. */
  columns: number;
}

/** A laid-out subtree: columns relative to its own root, and its extent at each depth below. */
interface Subtree {
  column: Map<string, number>;
  left: number[];
  right: number[];
}

function shifted(tree: Subtree, by: number): Subtree {
  return {
    column: new Map([...tree.column].map(([id, x]) => [id, x + by])),
    left: tree.left.map((x) => x + by),
    right: tree.right.map((x) => x + by),
  };
}

function layOut(id: string, children: (id: string) => readonly string[]): Subtree {
  const subtrees = children(id).map((child) => layOut(child, children));
  // A sultan without sons keeps the row below him free, so that no nephew seems his son.
  if (subtrees.length === 0) return { column: new Map([[id, 0]]), left: [0, 0], right: [0, 0] };
  const placed: Subtree[] = [];
  const right: number[] = [];
  for (const subtree of subtrees) {
    // As far left as the brothers already placed allow, one column apart at every depth.
    let by = placed.length === 0 ? 0 : -Infinity;
    subtree.left.forEach((x, depth) => {
      if (depth < right.length) by = Math.max(by, right[depth] + 1 - x);
    });
    const moved = shifted(subtree, by);
    moved.right.forEach((x, depth) => (right[depth] = x));
    placed.push(moved);
  }
  const centre = (placed[0].column.get(children(id)[0])! + right[0]) / 2;
  const column = new Map<string, number>([[id, centre]]);
  const left: number[] = [centre];
  placed.forEach((subtree) => {
    subtree.column.forEach((x, member) => column.set(member, x));
    subtree.left.forEach((x, depth) => {
      if (left[depth + 1] === undefined) left[depth + 1] = x;
    });
  });
  return { column, left, right: [centre, ...right] };
}

export function treeLayout(tree: FamilyTree): TreeLayout {
  const children = (id: string) =>
    id === rootKey ? tree.rootChildren : (tree.members.get(id)?.children ?? []);
  const laid = layOut(rootKey, children);
  const least = Math.min(...laid.left);
  const most = Math.max(...laid.right);
  const column = new Map([...laid.column].map(([id, x]) => [id, x - least]));
  return { column, columns: most - least + 1 };
}
