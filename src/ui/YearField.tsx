// A year typed and sent with the keyboard's key or the button beside the field. A year outside
// the range, or not a year at all, is not sent: the field says which years it takes.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate, translateWith } from '../business/translations';
import { useAppColors } from '../theme/ThemeProvider';
import { fontFamily } from '../theme/fonts';
import { AppText } from './AppText';
import MaterialIcons from './icons/MaterialIcons';

/** The year a text gives, if it is a whole year from `from` to `to`. */
export function typedYear(text: string, range: { from: number; to: number }): number | null {
  if (!/^\s*\d{1,4}\s*$/.test(text)) return null;
  const year = Number(text);
  return year >= range.from && year <= range.to ? year : null;
}

interface YearFieldProps {
  /** The year shown (none: an empty field); the field follows it when it changes from elsewhere. */
  year: number | null;
  range: { from: number; to: number };
  /** What an empty field shows. */
  placeholder?: string;
  onYear: (year: number) => void;
  testID?: string;
}

export function YearField({ year, range, placeholder, onYear, testID }: YearFieldProps) {
  const colors = useAppColors();
  const [text, setText] = useState(year === null ? '' : String(year));
  const [refused, setRefused] = useState(false);
  // A year chosen elsewhere replaces what was typed.
  const [shownYear, setShownYear] = useState(year);
  if (shownYear !== year) {
    setShownYear(year);
    setText(year === null ? '' : String(year));
    setRefused(false);
  }
  const send = () => {
    const typed = typedYear(text, range);
    setRefused(typed === null);
    if (typed !== null) onYear(typed);
  };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          placeholder={placeholder}
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel={translate('yil')}
          keyboardType="number-pad"
          returnKeyType="go"
          maxLength={4}
          selectTextOnFocus
          style={[
            styles.field,
            {
              color: colors.text,
              borderColor: refused ? colors.error : colors.secondaryText,
              fontFamily: fontFamily.regular,
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('yilaGit')}
          onPress={send}
          style={styles.go}
        >
          <MaterialIcons name="arrow-forward" size={24} color={colors.primary} />
        </Pressable>
      </View>
      {refused && (
        <AppText size={13} color={colors.error} accessibilityRole="alert">
          {translateWith('yilAraligi', range)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: 72,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 16,
    textAlign: 'center',
  },
  go: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
