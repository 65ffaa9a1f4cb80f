/*
 * Draws one saved page as two touch targets side by side, so that pressing the bin does not also
 * open the page. It keeps no state: both presses go to the callbacks it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import MaterialIcons from '../../ui/icons/MaterialIcons';

interface SavedRowProps {
  title: string;
  /** "Sultan", "Person", "Period". */
  kind: string;
  /**
   * Spoken for the bin, which has an icon and no text. The list puts the page's name in it, so
   * that one row's bin can be told from the next.
   */
  removeLabel: string;
  onOpen: () => void;
  onRemove: () => void;
}

/** A saved page: its name and kind open it; the bin beside them takes it off the list. */
export function SavedRow({ title, kind, removeLabel, onOpen, onRemove }: SavedRowProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [styles.open, pressed && { backgroundColor: colors.divider }]}
      >
        <AppText size={17} weight="bold">
          {title}
        </AppText>
        <AppText size={14} color={colors.secondaryText}>
          {kind}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        onPress={onRemove}
        hitSlop={4}
        style={styles.remove}
      >
        <MaterialIcons name="delete-outline" size={24} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The opening area takes the width the bin leaves. The bin is 56 square and its hitSlop asks for 4
 * more on each side, 56 + 2 × 4 = 64, the minimum height of the opening area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  open: { flex: 1, minHeight: 64, justifyContent: 'center', paddingHorizontal: 16 },
  remove: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
