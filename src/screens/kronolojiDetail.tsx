import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { useDataFile } from '../content/useDataFile';
import { useTextSize } from '../globals';
import { pagePath } from '../navigation/linking';
import { debugLog } from '../platform/debugLog';
import { useBrightness } from '../platform/device';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useSaveAction } from '../ui/useSaveAction';
import { useShare } from '../ui/useShare';
import { useAppColors } from '../theme/ThemeProvider';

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

/** Where a marked event is brought to: a little below the top of the list. */
const markedViewPosition = 0.2;
/** How long a marked event is kept in view while what stands above it is still filling in. */
const keepMarkedMs = 5000;

/** `event`: an event to scroll into view and mark (opened from a search result). */
export function KronolojiDetay({ period = '', event }: { period?: string; event?: number }) {
  const navigation = useNavigation();
  const colors = useAppColors();
  const list = useRef<FlatList<string>>(null);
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
  const marked = event !== undefined && event < events.length ? event : null;
  // Ad slots above the marked event fill in after it is brought into view and push it down:
  // it is brought back while they do, until the reader scrolls or the time is up.
  const keepMarked = useRef(true);
  useEffect(() => {
    const timer = setTimeout(() => (keepMarked.current = false), keepMarkedMs);
    return () => clearTimeout(timer);
  }, []);
  const save = useSaveAction(period ? { kind: 'period', id: period } : null);
  const share = useShare(
    period
      ? {
          title: ' ' + translate('kronoloji') + ' ' + period,
          line: translate('yillariarasindayasananlar'),
          path: pagePath.period(period),
        }
      : null,
  );

  useEffect(() => {
    if (marked === null || marked === 0) return undefined;
    // Once the first items are laid out; a later try if the list could not reach it yet.
    const timer = setTimeout(() => scrollToMarked(list.current, marked), 50);
    return () => clearTimeout(timer);
  }, [marked]);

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
        {index === marked ? (
          <View testID="markedEvent" accessibilityState={{ selected: true }}>
            <Card style={{ ...styles.card, ...styles.marked, borderColor: colors.primary }}>
              <AppText size={t}>{item}</AppText>
            </Card>
          </View>
        ) : (
          <Card style={styles.card}>
            <AppText size={t}>{item}</AppText>
          </Card>
        )}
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
        actions={[save.action, share.action].filter((action) => action !== null)}
      />
      <FlatList
        ref={list}
        initialNumToRender={marked === null ? 10 : marked + 10}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          setTimeout(() => scrollToMarked(list.current, index), 100);
        }}
        onContentSizeChange={() => {
          if (keepMarked.current && marked !== null && marked > 0) {
            scrollToMarked(list.current, marked);
          }
        }}
        onScrollBeginDrag={() => (keepMarked.current = false)}
        testID="eventList"
        role="main"
        focusable
        style={styles.fill}
        data={events}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
      {save.notice}
      {share.notice}
    </View>
  );
}

function scrollToMarked(list: FlatList<string> | null, index: number): void {
  list?.scrollToIndex({ index, viewPosition: markedViewPosition, animated: false });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 12, paddingVertical: 8 },
  marked: { borderWidth: 2 },
});
