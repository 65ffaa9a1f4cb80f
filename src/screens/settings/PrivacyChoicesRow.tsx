// The "Privacy choices" row: present while the consent platform requires privacy options;
// a tap opens its privacy-options form, and ad requests follow the new state from the next load.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '../../business/translations';
import { getAdsSdk } from '../../platform/currentAdsSdk';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import FontAwesome6 from '../../ui/icons/FontAwesome6';

/**
 * Follows the flag on the consent object through its subscription, so the row can appear or vanish
 * while the settings are open.
 */
function usePrivacyOptionsRequired(): boolean {
  const { consent } = getAdsSdk();
  // bind keeps consent as the receiver when React calls subscribe by itself. The snapshot is a
  // boolean, so a notification that leaves it unchanged causes no render.
  return useSyncExternalStore(
    consent.subscribe.bind(consent),
    () => consent.privacyOptionsRequired,
  );
}

export function PrivacyChoicesRow({ rowStyle }: { rowStyle: ViewStyle[] }) {
  const colors = useAppColors();
  const required = usePrivacyOptionsRequired();
  // Returns only after the hooks, because React needs the same hooks to run in each render, with
  // or without a visible row.
  if (!required) return null;
  const label = translate('gizlilikSecenekleri');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: colors.divider }}
      onPress={() => {
        // A form that cannot be shown is ignored. A changed flag reaches the row through the
        // subscription, not through this promise.
        getAdsSdk()
          .consent.showPrivacyOptionsForm()
          .catch(() => {});
      }}
      style={({ pressed }) => [...rowStyle, pressed && { backgroundColor: colors.divider }]}
    >
      <FontAwesome6 name="user-shield" solid size={20} color={colors.text} />
      <AppText size={14} style={styles.text}>
        {label}
      </AppText>
      <FontAwesome6 name="chevron-right" solid size={20} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, marginLeft: 16 } });
