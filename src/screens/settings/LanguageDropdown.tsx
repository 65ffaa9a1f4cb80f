import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { onEscapeKey } from '../../platform/escapeKey';
import { useWindowSize } from '../../platform/device';

import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { translate } from '../../business/translations';
import { useAppOutOfReach } from '../../platform/outOfReach';

/** The drop-down blue on dark pages; on light ones its darker shade (5.5:1, the lighter is 3.0:1). */
const blues = { dark: '#2196F3', light: '#1565C0' };

const menuId = 'language-menu';
const optionHeight = 48;
const menuPadding = 8;
const menuWidth = 200;
/** The menu keeps this far from the screen's edges. */
const edge = 8;

/**
 * The labels do not pass through translate: each language is named in itself, so readers can find
 * theirs whatever language is active.
 */
export const languageChoices = [
  { value: 'en', label: 'English' },
  { value: 'tr', label: 'Türkçe' },
] as const;

interface FieldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the menu opens: under its field, at the field's start, moved up or in as far as it
 * needs to stay on the screen.
 */
export function menuPlace(
  field: FieldBox,
  screen: { width: number; height: number },
): { left: number; top: number } {
  const height = languageChoices.length * optionHeight + 2 * menuPadding;
  const left = Math.max(edge, Math.min(field.x, screen.width - menuWidth - edge));
  const below = field.y + field.height;
  const top = below + height + edge <= screen.height ? below : Math.max(edge, field.y - height);
  return { left, top };
}

/**
 * A drop-down of the two languages, opening at its field with the current choice marked; a
 * value outside them ("az") marks none.
 */
export function LanguageDropdown({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (value: string) => void;
}) {
  const colors = useAppColors();
  const screen = useWindowSize();
  const blue = colors.dark ? blues.dark : blues.light;
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Until the field is measured (within the frame) the menu is laid out but not shown.
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  useAppOutOfReach(open);
  const current = languageChoices.find((choice) => choice.value === value);
  const openMenu = () => {
    setPlace(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite))
        setPlace(menuPlace({ x, y, width, height }, screen));
    });
  };
  const close = () => setOpen(false);
  // The modal hears Escape only some renders after it shows; the menu hears it from the first.
  useLayoutEffect(() => (open ? onEscapeKey(() => setOpen(false)) : undefined), [open]);
  return (
    <View style={styles.wrap}>
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityLabel={translate('dil')}
        accessibilityValue={{ text: current?.label ?? '' }}
        aria-expanded={open}
        // The menu it opens, while it is open; Android has no such property.
        {...(open ? { 'aria-controls': menuId } : null)}
        onPress={openMenu}
        style={styles.field}
      >
        <AppText size={16} color={blue} style={styles.value}>
          {current?.label ?? ''}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.secondaryText} />
      </Pressable>
      <View style={[styles.underline, { backgroundColor: blue }]} />
      <Modal
        transparent
        visible={open}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
        accessibilityLabel={translate('dil')}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityLabel={translate('menuyuKapat')}
          onPress={close}
        >
          <View
            style={[styles.menu, place ?? styles.unplaced, { backgroundColor: colors.card }]}
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('dil')}
            nativeID={menuId}
          >
            {languageChoices.map((choice) => {
              const chosen = choice.value === value;
              return (
                <Pressable
                  key={choice.value}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  aria-checked={chosen}
                  onPress={() => {
                    close();
                    onChange(choice.value);
                  }}
                  style={({ pressed }) => [
                    styles.option,
                    // The current choice on a tint of its blue (5.1:1 and 4.8:1 for the text).
                    chosen && { backgroundColor: `${blue}14` },
                    pressed && { backgroundColor: colors.divider },
                  ]}
                >
                  <AppText size={16} weight={chosen ? 'bold' : 'regular'} color={blue}>
                    {choice.label}
                  </AppText>
                  {chosen && <MaterialIcons name="check" size={20} color={blue} />}
                </Pressable>
              );
            })}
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
  backdrop: { flex: 1, backgroundColor: '#00000033' },
  unplaced: { opacity: 0 },
  menu: {
    position: 'absolute',
    width: menuWidth,
    borderRadius: 4,
    paddingVertical: menuPadding,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  option: {
    height: optionHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
