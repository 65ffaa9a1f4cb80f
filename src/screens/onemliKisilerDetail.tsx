import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { personPhoto } from '../content/personPhoto';
import type { PersonRecord } from '../content/records';
import { useTextSize } from '../globals';
import { pagePath } from '../navigation/linking';
import { useLifeStoryLinks } from '../navigation/useLifeStoryLinks';
import { useBrightness } from '../platform/device';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { LifeStory } from '../ui/LifeStory';
import { NetworkImage } from '../ui/NetworkImage';
import { TextSizeButton, textSizeButtonRoom } from '../ui/TextSizeButton';
import { useShare } from '../ui/useShare';

const lifeBandColour = '#F4A261';

export function OnemliKisilerDetay({ person }: { person?: PersonRecord }) {
  const colors = useAppColors();
  useEffect(() => {
    if (person) reportScreen('OnemliKisilerDetay');
  }, [person]);
  // Opened by its route name there is no record to show: an empty page.
  if (!person) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
  return <PersonPage person={person} />;
}

function PersonPage({ person }: { person: PersonRecord }) {
  const colors = useAppColors();
  const navigation = useNavigation();
  const t = useTextSize();
  const isDark = useBrightness() === 'dark';
  const { width, height } = useWindowDimensions();
  const onLink = useLifeStoryLinks();
  const share = useShare({
    title: person.ad,
    line: `${person.dogumTarihi} – ${person.olumTarihi}`,
    path: pagePath.person(person.id),
  });

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={person.ad}
        leading={{ icon: 'arrow-back', label: 'Back', onPress: () => navigation.goBack() }}
        actions={share.action ? [share.action] : []}
        endInset={textSizeButtonRoom}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <NetworkImage
          source={personPhoto(person)}
          contentFit="cover"
          accessibilityLabel={person.ad}
          style={{ width, height: height / 1.8 }}
        />
        <AppText weight="bold" size={t} style={styles.centred}>
          {person.ad}
        </AppText>
        <View style={styles.facts}>
          <View style={styles.labels}>
            <AppText weight="bold" size={t}>
              {translate('adi')}
            </AppText>
            <AppText weight="bold" size={t}>
              {translate('dogumu')}
            </AppText>
            <AppText weight="bold" size={t}>
              {translate('olumu')}
            </AppText>
          </View>
          <View style={styles.values}>
            <AppText size={t}>{`: ${person.ad}`}</AppText>
            <AppText size={t}>{`: ${person.dogumTarihi}`}</AppText>
            <AppText size={t}>{`: ${person.olumTarihi}`}</AppText>
          </View>
        </View>
        <CachedNativeAdWidget
          adUnitId={adUnitIds.native}
          factoryId="nativeAdListTile2"
          isDark={isDark}
        />
        <View style={styles.lifeBand}>
          <AppText weight="bold" size={t} color="#FFFFFF" style={styles.centred}>
            {translate('hayati')}
          </AppText>
        </View>
        <View style={styles.lifeStory}>
          <LifeStory html={person.hayati} fontSize={t} onLink={onLink} />
        </View>
        <CachedNativeAdWidget
          adUnitId={adUnitIds.native}
          factoryId="nativeAdRectangular"
          isDark={isDark}
        />
      </ScrollView>
      <TextSizeButton />
      {share.notice}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  // Set in from the screen's edges like the ruler detail's texts.
  facts: { margin: 3, flexDirection: 'row', alignSelf: 'stretch' },
  labels: { flex: 3, paddingLeft: 3 },
  values: { flex: 7 },
  lifeStory: { margin: 5, alignSelf: 'stretch' },
  lifeBand: { alignSelf: 'stretch', margin: 3, padding: 10, backgroundColor: lifeBandColour },
});
