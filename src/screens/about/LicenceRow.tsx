/*
 * Shows a group's package names as a button that unfolds the licence text below it. The open state
 * belongs to the row, so several rows can be open at once, and the text is reflowed and rendered
 * only while its row is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../business/translations';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import type { LicenceGroup } from './licences';
import { reflowLicence } from './reflow';

/** The packages under one licence text; a tap shows the text. */
export function LicenceRow({ group }: { group: LicenceGroup }) {
  const colors = useAppColors();
  // The list may unmount a row scrolled far out of view, and it then comes back closed.
  const [open, setOpen] = useState(false);
  // One string serves both the visible label and the spoken one.
  const names = group.packages.join(', ');
  return (
    <View style={[styles.row, { borderColor: colors.divider }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('lisansiGoster')}: ${names}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.names, pressed && { backgroundColor: colors.divider }]}
      >
        <AppText size={14} weight="medium">
          {names}
        </AppText>
      </Pressable>
      {open && (
        <AppText size={12} color={colors.secondaryText} style={styles.text} selectable>
          {reflowLicence(group.text)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16 },
  names: { minHeight: 48, justifyContent: 'center', paddingVertical: 6 },
  text: { paddingBottom: 12 },
});
