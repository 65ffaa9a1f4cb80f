import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';
import { translate } from '../../business/translations';

const size = 36;
/** The touch area around the drawn button: 48×48, centred on it. */
const touch = 48;
const reach = (touch - size) / 2;

/** The small round button over the gallery's top right corner that goes back to the first page. */
export function FirstPageButton({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('ilkSayfa')}
      onPress={onPress}
      style={styles.touchArea}
    >
      {({ pressed }) => (
        <View
          style={[styles.button, { backgroundColor: colors.primary, opacity: pressed ? 0.8 : 1 }]}
        >
          <MaterialIcons name="first-page" size={22} color={colors.onPrimary} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    top: 9 - reach,
    right: 7 - reach,
    width: touch,
    height: touch,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
  },
});
