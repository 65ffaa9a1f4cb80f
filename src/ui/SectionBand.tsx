/*
 * Draws a title as a centred bold level 2 heading on a full-width strip, coloured for the light or
 * dark theme in use.
 */
import { StyleSheet, View } from 'react-native';

import { sectionBand } from '../theme/colors';
import { useAppColors } from '../theme/ThemeProvider';
import { Heading } from './Heading';

/** A section's heading on the orange band, set 3 apart, with an inner margin of 10. */
export function SectionBand({ title, size }: { title: string; size: number }) {
  // Band and text colour come from one entry, so they switch together with the theme.
  const colors = sectionBand[useAppColors().dark ? 'dark' : 'light'];
  return (
    <View style={[styles.band, { backgroundColor: colors.band }]}>
      <Heading level={2} weight="bold" size={size} color={colors.text} style={styles.centred}>
        {title}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { margin: 3, padding: 10, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
