/*
 * Lets the reader choose the language, open the privacy policy and reach the privacy choices, with
 * a banner beneath. Choosing a language stores it, updates the shared locale and pushes a new home
 * screen on top of this one. From then on this screen may lie covered in the stack, and while it
 * does it renders its frame without the content.
 */
import FontAwesome6 from '../ui/icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedBannerAdWidget } from '../ads/CachedBannerAdWidget';
import { insetsAll } from '../ads/insets';
import { Helper, privacyPolicyUrlFor } from '../business/helper';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { preferenceKeys, shared, useDeviceLocale } from '../globals';
import type { RootStackParamList } from '../navigation/routes';
import { useCoveredByNewerHome } from '../navigation/useCoveredByNewerHome';
import { useBrightness } from '../platform/device';
import { getPreferences } from '../platform/preferences';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { LanguageDropdown } from './settings/LanguageDropdown';
import { PrivacyChoicesRow } from './settings/PrivacyChoicesRow';

export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const deviceLocale = useDeviceLocale();
  const colors = useAppColors();
  // One border object for the three rows, so they change together with the system's brightness.
  // The hook inside the call has to run on each render, which is why it stands here and not within
  // the conditional content.
  const border = { borderColor: Helper.colorWhiteGray(useBrightness()) };
  // Beneath the home screen a language choice pushed, only the frame stays.
  const covered = useCoveredByNewerHome();

  // The order matters: preferences are obtained first, so if that fails neither the shared locale
  // nor the navigation changes. The home screen is pushed last, when the new language is already
  // in place.
  const chooseLanguage = async (value: string) => {
    const preferences = await getPreferences();
    // Not awaited, so the new home screen does not wait for the write. If the write fails, the
    // error is swallowed and the choice still stands in the shared state.
    preferences.setString(preferenceKeys.deviceLocale, value).catch(() => {});
    shared.deviceLocale = value;
    navigation.push('HomePage');
  };

  // While covered, the scroll view is taken out of the tree and not just hidden, so the language
  // menu and the banner unmount with it; they mount afresh when the screen is uncovered.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={translate('ayarlar')}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
      />
      {!covered && (
        <ScrollView role="main">
          <View style={[styles.row, border]}>
            <FontAwesome6 name="language" solid size={20} color={colors.text} />
            <LanguageDropdown
              value={deviceLocale}
              onChange={(value) => void chooseLanguage(value)}
            />
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('privacypolicy')}
            android_ripple={{ color: colors.divider }}
            onPress={() => {
              // The address follows the language in use at the latest render. A failed launch is
              // swallowed and the reader simply stays on this screen.
              new Helper().launchURL(privacyPolicyUrlFor(deviceLocale)).catch(() => {});
            }}
            style={({ pressed }) => [
              styles.row,
              styles.privacy,
              border,
              pressed && { backgroundColor: colors.divider },
            ]}
          >
            <FontAwesome6 name="readme" brand size={20} color={colors.text} />
            <AppText size={14} style={styles.privacyText}>
              {translate('privacypolicy')}
            </AppText>
            <FontAwesome6 name="chevron-right" solid size={20} color={colors.text} />
          </Pressable>
          <PrivacyChoicesRow rowStyle={[styles.row, styles.privacy, border]} />
          <View style={styles.gap} />
          <View style={styles.centre}>
            <CachedBannerAdWidget height="320" adUnitId={adUnitIds.banner} margin={insetsAll(0)} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each row has a border of 1 above and below, so two rows in contact would show a line of 2. The
 * margin of -1 on the later row lays its top border over the one before: 1 + 1 - 1 = 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  privacy: { marginTop: -1 },
  privacyText: { flex: 1, marginLeft: 16 },
  gap: { height: 15 },
  centre: { alignItems: 'center' },
});
