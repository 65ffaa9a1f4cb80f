// The frame around every ad: a hairline box labelled "Advertisement", kept at least 8 clear
// of whatever is beside it, so that no ad sits against a button, a card, the gallery's
// picture or the tab bar (the ad network's rule against ads next to things people tap).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../business/translations';
import { useAppColors } from '../theme/ThemeProvider';
import { AppText } from '../ui/AppText';

/** The clear space around the frame, in logical pixels. */
export const adGap = 8;

export function AdFrame({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View testID="ad-frame" style={[styles.frame, { borderColor: colors.divider }]}>
      <AppText size={11} color={colors.secondaryText} style={styles.label}>
        {translate('reklamAlani')}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginVertical: adGap,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 4,
  },
  label: { alignSelf: 'flex-start', marginHorizontal: 8, marginVertical: 2, lineHeight: 14 },
});
