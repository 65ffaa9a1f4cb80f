import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { onEscapeKey } from '../../platform/escapeKey';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { translate } from '../../business/translations';

/** The drop-down blue on dark pages; on light ones its darker shade (5.5:1, the lighter is 3.0:1). */
const blues = { dark: '#2196F3', light: '#1565C0' };

const menuId = 'language-menu';

export const languageChoices = [
  { value: 'en', label: 'English' },
  { value: 'tr', label: 'Türkçe' },
] as const;

/** A drop-down of the two languages; a value outside them ("az") shows no current choice. */
export function LanguageDropdown({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (value: string) => void;
}) {
  const colors = useAppColors();
  const blue = colors.dark ? blues.dark : blues.light;
  const [open, setOpen] = useState(false);
  const current = languageChoices.find((choice) => choice.value === value);
  // The modal hears Escape only some renders after it shows; the menu hears it from the first.
  useLayoutEffect(() => (open ? onEscapeKey(() => setOpen(false)) : undefined), [open]);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={translate('dil')}
        accessibilityValue={{ text: current?.label ?? '' }}
        aria-expanded={open}
        // The menu it opens, while it is open; Android has no such property.
        {...(open ? { 'aria-controls': menuId } : null)}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <AppText size={16} color={blue} style={styles.value}>
          {current?.label ?? ''}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.secondaryText} />
      </Pressable>
      <View style={[styles.underline, { backgroundColor: blue }]} />
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel={translate('menuyuKapat')}
          onPress={() => setOpen(false)}
        >
          <View
            style={[styles.menu, { backgroundColor: colors.card }]}
            accessibilityRole="menu"
            nativeID={menuId}
          >
            {languageChoices.map((choice) => (
              <Pressable
                key={choice.value}
                accessibilityRole="menuitem"
                accessibilityLabel={choice.label}
                accessibilityState={{ selected: choice.value === value }}
                onPress={() => {
                  setOpen(false);
                  onChange(choice.value);
                }}
                style={({ pressed }) => [
                  styles.option,
                  pressed && { backgroundColor: colors.divider },
                ]}
              >
                <AppText size={16} color={blue}>
                  {choice.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginLeft: 16, minWidth: 140 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  value: { flex: 1 },
  underline: { height: 2 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00000033',
  },
  menu: {
    minWidth: 200,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
