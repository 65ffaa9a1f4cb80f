// The tree drawn with plain views: a band per generation, a card per sultan, elbow lines from
// each father to his sons. It scrolls both ways, and opens centred on the marked sultan (else on
// the first). A screen reader reads it as a list of generations, each a list of its sultans.
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translateWith } from '../../business/translations';
import type { FamilyMember, FamilyTree } from '../../content/familyTree';
import { currentItemProps } from '../../platform/accessibilityStates';
import { PanView } from '../../platform/panView';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { rootKey, type TreeLayout } from './treeLayout';

/**
 * Free edge around the drawing. The root's row starts below it and one label's height, 12 + 20 =
 * 32 from the top.
 */
const pad = 12;
const nodeWidth = 120;
const nodeHeight = 80;
/**
 * From one column's left edge to the next: 132, which leaves 12 between neighbouring cards. Half
 * columns work too: at column 1.5 a card starts at 12 + 198 = 210.
 */
const columnPitch = nodeWidth + 12;
/** Between two rows: the lines from fathers to sons, then the next generation's label. */
const rowGap = 56;
/**
 * From the top of one row to the top of the next: 80 + 56 = 136.
 */
const rowPitch = nodeHeight + rowGap;
/**
 * Also decides how far a father's line drops before it turns: a taller label leaves less of the
 * gap and raises the line across.
 */
const labelHeight = 20;
const line = 2;

/**
 * Position only. The card's size is fixed in the styles, so a box can go straight into a style
 * list.
 */
interface Box {
  left: number;
  top: number;
}

/** The band of a generation reaches halfway into the gaps above and below its row. */
const bandTop = (generation: number) => pad + labelHeight + generation * rowPitch - rowGap / 2;

/**
 * Cards, connector lines and the opening focus all take their positions from here, so they stay
 * aligned when a size changes. Generation 0 is the root's row and 1 the first sultans, with tops
 * at 32 and 168. The id must be in `layout.column`: an absent one would give a `left` of NaN.
 */
function nodeBox(layout: TreeLayout, id: string, generation: number): Box {
  return {
    left: pad + layout.column.get(id)! * columnPitch,
    top: pad + labelHeight + generation * rowPitch,
  };
}

/**
 * `layout` must be computed from this same `tree`, since ids from one are looked up in the other
 * unchecked. `marked` is null or the id of a member.
 */
interface TreeCanvasProps {
  tree: FamilyTree;
  layout: TreeLayout;
  marked: string | null;
  onOpen: (id: string) => void;
}

export function TreeCanvas({ tree, layout, marked, onOpen }: TreeCanvasProps) {
  const colors = useAppColors();
  // There is one pitch fewer than there are columns, as the last card adds only its own width:
  // three columns give 24 + 2 * 132 + 120 = 408.
  const width = pad * 2 + (layout.columns - 1) * columnPitch + nodeWidth;
  // The root's row comes on top of the generations, hence the extra card height. One generation
  // gives 24 + 20 + 136 + 80 = 260: its cards end at 248 and the lower padding follows.
  const height = pad * 2 + labelHeight + tree.generations.length * rowPitch + nodeHeight;
  const box = (member: FamilyMember) => nodeBox(layout, member.id, member.generation);
  const rootBox = nodeBox(layout, rootKey, 0);
  // Without a marked sultan the root's first child takes the focus; if the root has no children
  // either, the root's own card does.
  const focus = marked ?? tree.rootChildren[0];
  const focusBox = focus ? box(tree.members.get(focus)!) : rootBox;
  // `focusBox` is a new object on every render, so the memo depends on its two numbers. PanView
  // gets the same point object until the focus really moves.
  const centreOn = useMemo(
    () => ({ x: focusBox.left + nodeWidth / 2, y: focusBox.top + nodeHeight / 2 }),
    [focusBox.left, focusBox.top],
  );
  // The last two digits are the opacity, 10 of 255 or about 4 percent: a faint white on dark, a
  // faint black on light.
  const band = colors.dark ? '#FFFFFF0A' : '#0000000A';
  // The generation labels stay at the left edge of the screen while the tree scrolls across.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Later siblings paint over earlier ones, so the order matters: bands at the back, then the
  // lines, then cards and labels. The labels' background hides the lines that pass beneath them.
  // Bands go to every other generation, starting with the first.
  return (
    <PanView
      width={width}
      height={height}
      centreOn={centreOn}
      scrollX={scrollX}
      testID="family-tree"
    >
      {tree.generations.map((_, g) =>
        g % 2 === 0 ? (
          <View key={g} style={[styles.band, { top: bandTop(g + 1), backgroundColor: band }]} />
        ) : null,
      )}
      <Connectors tree={tree} layout={layout} color={colors.secondaryText} />
      <View role="list" style={StyleSheet.absoluteFill}>
        <View
          role="listitem"
          style={[styles.node, styles.root, rootBox, { borderColor: colors.secondaryText }]}
        >
          <AppText weight="bold" size={14} style={styles.centredText}>
            {tree.rootName}
          </AppText>
        </View>
        {tree.generations.map((ids, g) => (
          <View role="listitem" key={g}>
            <Animated.View
              style={[
                styles.generation,
                {
                  top: pad + (g + 1) * rowPitch - 4,
                  backgroundColor: colors.background,
                  transform: [{ translateX: scrollX }],
                },
              ]}
            >
              <AppText size={13} color={colors.secondaryText} style={styles.generationText}>
                {translateWith('kusak', { n: g + 1 })}
              </AppText>
            </Animated.View>
            <View role="list">
              {ids.map((id) => (
                <MemberNode
                  key={id}
                  member={tree.members.get(id)!}
                  father={fatherName(tree, tree.members.get(id)!)}
                  box={box(tree.members.get(id)!)}
                  marked={id === marked}
                  onOpen={onOpen}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    </PanView>
  );
}

/**
 * A member whose father is himself in the tree takes the name from the father's entry; one
 * directly under the root has no such entry and uses the name kept on his own.
 */
function fatherName(tree: FamilyTree, member: FamilyMember): string {
  return member.fatherId === null ? member.fatherName : tree.members.get(member.fatherId)!.name;
}

interface MemberNodeProps {
  member: FamilyMember;
  father: string;
  box: Box;
  marked: boolean;
  onOpen: (id: string) => void;
}

/**
 * The outer view places the card and is the list item, while the Pressable inside fills it and is
 * the button. The spoken label also names the father, because the lines that show him are hidden
 * from screen readers. Marking swaps the background, border and both text colours together, so
 * that the text stays readable on the primary colour.
 */
function MemberNode({ member, father, box, marked, onOpen }: MemberNodeProps) {
  const colors = useAppColors();
  return (
    <View role="listitem" style={[styles.item, box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${member.id}. ${member.name}, ${member.reign}, ${translateWith('oglu', { father })}`}
        {...currentItemProps(marked)}
        testID={`tree-node-${member.id}`}
        onPress={() => onOpen(member.id)}
        style={({ pressed }) => [
          styles.node,
          {
            backgroundColor: marked ? colors.primary : colors.card,
            borderColor: marked ? colors.primary : colors.divider,
          },
          pressed && styles.pressed,
        ]}
      >
        {/* One text, so that the words read apart: "10. Suleiman I 1520–1566". */}
        <AppText
          weight="bold"
          size={14}
          numberOfLines={3}
          color={marked ? colors.onPrimary : colors.text}
          style={styles.centredText}
        >
          {`${member.id}. ${member.name}\n`}
          <AppText
            size={12}
            color={marked ? colors.onPrimary : colors.secondaryText}
            style={styles.reign}
          >
            {member.reign}
          </AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

/** Elbow lines: down from the father, across over his sons, down to each son. */
function Connectors({
  tree,
  layout,
  color,
}: {
  tree: FamilyTree;
  layout: TreeLayout;
  color: string;
}) {
  // One entry per possible father, the root included. Members without sons are filtered out below,
  // so nothing hangs from their cards.
  const families: { father: string; generation: number; sons: readonly string[] }[] = [
    { father: rootKey, generation: 0, sons: tree.rootChildren },
    ...[...tree.members.values()].map((m) => ({
      father: m.id,
      generation: m.generation,
      sons: m.children,
    })),
  ];
  const centre = (id: string, generation: number) =>
    nodeBox(layout, id, generation).left + nodeWidth / 2;
  // Hidden from accessibility with both props, as plain lines have nothing to read out.
  return (
    <View
      style={StyleSheet.absoluteFill}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {families
        .filter((family) => family.sons.length > 0)
        .map(({ father, generation, sons }) => {
          const top = nodeBox(layout, father, generation).top + nodeHeight;
          // Half of the gap not taken by the label: for the root, top is 112 and middle 112 + 18 =
          // 130. The first generation's label, from 144 to 164, thus stays clear of the line
          // across.
          const middle = top + (rowGap - labelHeight) / 2;
          const xs = sons.map((son) => centre(son, generation + 1));
          // The father's own centre counts too, so the line across reaches his downstroke wherever
          // he stands. With a single son right below him both ends are equal and only a square of
          // the line's thickness is left.
          const from = Math.min(centre(father, generation), ...xs);
          const to = Math.max(centre(father, generation), ...xs);
          const segment = (key: string, style: object) => (
            <View key={key} style={[styles.line, { backgroundColor: color }, style]} />
          );
          // The strokes join without a gap: for the root, down covers 112 to 130, across is
          // centred on 130, and each son's stroke covers the remaining 38 to his card at 168. Half
          // the thickness is taken off `left` to centre a stroke on its column, and `line` is
          // added to the width across to square off the corners.
          return [
            segment(`${father}-down`, {
              left: centre(father, generation) - line / 2,
              top,
              width: line,
              height: middle - top,
            }),
            segment(`${father}-across`, {
              left: from - line / 2,
              top: middle - line / 2,
              width: to - from + line,
              height: line,
            }),
            ...sons.map((son, i) =>
              segment(`${son}-up`, {
                left: xs[i] - line / 2,
                top: middle,
                width: line,
                height: rowGap - (middle - top),
              }),
            ),
          ];
        })}
    </View>
  );
}

/**
 * `node` sets the look and size shared by the root's card and the sultans' cards. The root adds
 * its own absolute position, while a sultan's card is positioned by `item` around it. A band is
 * exactly one row pitch high, so it ends where the next generation's begins.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: rowPitch },
  item: { position: 'absolute', width: nodeWidth, height: nodeHeight },
  node: {
    width: nodeWidth,
    height: nodeHeight,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  root: { position: 'absolute', borderStyle: 'dashed' },
  pressed: { opacity: 0.7 },
  centredText: { textAlign: 'center' },
  reign: { lineHeight: 18 },
  generation: {
    position: 'absolute',
    left: 4,
    height: labelHeight,
    paddingHorizontal: 8,
    borderRadius: labelHeight / 2,
    justifyContent: 'center',
  },
  generationText: { lineHeight: labelHeight },
  line: { position: 'absolute' },
});
