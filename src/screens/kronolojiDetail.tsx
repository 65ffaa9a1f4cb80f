import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { useDataFile } from '../content/useDataFile';
import { useTextSize } from '../globals';
import { debugLog } from '../platform/debugLog';
import { useBrightness } from '../platform/device';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';

const chronologyFile = 'assets/kronoloji.json';
const noEvents: readonly string[] = [];

/** Item i carries a native ad above its card when i mod 12 is 5 (listAd5, listAd17, …). */
export function eventAdSlot(index: number): string | null {
  return index % 12 === 5 ? 'listAd' + index : null;
}

/**
 * Takes the period's events from the chronology file. Throws when the text is not JSON or
 * its top level is not an object; a missing member, or one that is not an array, gives none.
 */
export function decodePeriodEvents(
  text: string,
  period: string,
  fileName: string,
): readonly string[] {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error(`${fileName}: the top level is not an object`);
  }
  const member: unknown = (decoded as Record<string, unknown>)[period];
  if (!Array.isArray(member)) return noEvents;
  const events = member.filter((event): event is string => typeof event === 'string');
  const skipped = member.length - events.length;
  if (skipped > 0)
    debugLog(`${fileName}: ${skipped} event(s) of ${period} that are not text left out.`);
  return events;
}

export function KronolojiDetay({ period = '' }: { period?: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const t = useTextSize();
  const isDark = useBrightness() === 'dark';

  // loadJson: the file is read once per opening; the screen name is reported once the read has started.
  const events =
    useDataFile(
      chronologyFile,
      (text, fileName) => decodePeriodEvents(text, period, fileName),
      () => reportScreen('KronolojiDetay'),
    ) ?? noEvents;

  const renderItem = ({ item, index }: { item: string; index: number }) => {
    const slotName = eventAdSlot(index);
    return (
      <View>
        {slotName !== null && (
          <CachedNativeAdWidget
            slotName={slotName}
            adUnitId={adUnitIds.native}
            factoryId="nativeAdListTile2"
            isDark={isDark}
          />
        )}
        <Card style={styles.card}>
          <AppText size={t}>{item}</AppText>
        </Card>
      </View>
    );
  };

  return (
    <View style={styles.fill}>
      <AppBar
        title={' ' + translate('kronoloji') + ' ' + period}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
      />
      <FlatList
        testID="eventList"
        focusable
        style={styles.fill}
        data={events}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 12, paddingVertical: 8 },
});
