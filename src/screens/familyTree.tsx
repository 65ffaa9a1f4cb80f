/*
 * Loads the ruler records and derives the drawing from them in two steps: records to family tree,
 * then tree to column positions. While the records are null so are both results, and a ring stands
 * in the canvas's place below the app bar. A tap in the canvas comes back as a sultan's id and
 * opens his page.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../business/translations';
import { familyTree } from '../content/familyTree';
import { decodeRulers } from '../content/records';
import { useDataFile } from '../content/useDataFile';
import { useOpenPage } from '../navigation/useOpenPage';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { FixedRing } from '../ui/Rings';
import { TreeCanvas } from './familyTree/TreeCanvas';
import { treeLayout } from './familyTree/treeLayout';

/**
 * The dynasty as a tree by father: a row per generation, brothers side by side in birth order,
 * each sultan a tap that opens his page. `sultan`: the ruler to centre on and mark.
 */
export function SoyAgaci({ sultan }: { sultan?: string }) {
  const navigation = useNavigation();
  const colors = useAppColors();
  const openPage = useOpenPage();
  const rulers = useDataFile('assets/hanvarlar.json', decodeRulers);
  // Each memo depends on the step before it, so a redraw, for a theme change say, neither rebuilds
  // the tree nor lays it out again.
  const tree = useMemo(() => (rulers ? familyTree(rulers) : null), [rulers]);
  const layout = useMemo(() => (tree ? treeLayout(tree) : null), [tree]);
  // An id the tree does not hold counts as none: the canvas then falls back to its default focus
  // instead of looking up an absent member.
  const marked = sultan !== undefined && tree?.members.has(sultan) ? sultan : null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={translate('soyAgaci')}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
      />
      <View role="main" style={styles.fill}>
        {tree && layout ? (
          <TreeCanvas
            tree={tree}
            layout={layout}
            marked={marked}
            onOpen={(id) => openPage({ kind: 'sultan', id })}
          />
        ) : (
          <FixedRing />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
