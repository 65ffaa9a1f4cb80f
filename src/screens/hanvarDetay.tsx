import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedBannerAdWidget } from '../ads/CachedBannerAdWidget';
import { insetsAll } from '../ads/insets';
import { type TextKey, translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { mapPlaceLayout, reignMapMoment } from '../content/mapLabels';
import type { RulerRecord } from '../content/records';
import { mapPath, portraitPath } from '../content/rulerImages';
import { useTextSize } from '../globals';
import { pagePath } from '../navigation/linking';
import { useLifeStoryLinks } from '../navigation/useLifeStoryLinks';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { assetImage, AssetImage } from '../ui/AssetImage';
import { Card } from '../ui/Card';
import { LifeStory } from '../ui/LifeStory';
import { MapLabels } from '../ui/MapLabels';
import { TextSizeButton, textSizeButtonRoom } from '../ui/TextSizeButton';
import { useShare } from '../ui/useShare';

/** Width : height of a map whose size is unknown (or that is missing). */
const mapAspect = 3 / 2;

const labelKeys: readonly TextKey[] = ['babasi', 'annesi', 'dogumu', 'olumu', 'saltanati'];
const valueKeys = ['babasi', 'annesi', 'dogumTarihi', 'olumTarihi', 'saltanatYillari'] as const;
const legend: readonly { key: TextKey; color?: string }[] = [
  { key: 'sinirlar' },
  { key: 'osmanliimparatorlugu', color: '#B71C1C' },
  { key: 'prensliklervebeylerbeylikleri', color: '#EF5350' },
  { key: 'isgaledilentopraklari', color: '#388E3C' },
];
const headingColor = '#FF9800';

/** An "80" banner stands above every fifteenth event. */
function hasBannerAbove(index: number): boolean {
  return index > 0 && index % 15 === 0;
}

const banner = (height: string) => (
  <CachedBannerAdWidget height={height} adUnitId={adUnitIds.banner} margin={insetsAll(0)} />
);

export function HanvarDetay({ ruler }: { ruler?: RulerRecord }) {
  const navigation = useNavigation();
  const colors = useAppColors();
  const back = { icon: 'arrow-back', label: 'Back', onPress: () => navigation.goBack() } as const;
  const share = useShare(
    ruler
      ? {
          title: ruler.ad,
          line: `${translate('saltanati')}: ${ruler.saltanatYillari}`,
          path: pagePath.ruler(ruler.id),
        }
      : null,
  );
  // Opened by name there is no record to show.
  if (!ruler) return <AppBar title="" leading={back} />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={ruler.ad}
        leading={back}
        actions={share.action ? [share.action] : []}
        endInset={textSizeButtonRoom}
      />
      <RulerPage ruler={ruler} />
      <TextSizeButton />
      {share.notice}
    </View>
  );
}

function RulerPage({ ruler }: { ruler: RulerRecord }) {
  const s = useTextSize();
  const screen = useWindowDimensions();
  const onLink = useLifeStoryLinks();
  const portrait = assetImage(portraitPath(ruler));
  const map = assetImage(mapPath(ruler));
  const mapWidth = Math.min(map.size?.width ?? screen.width, screen.width);
  const mapHeight = map.size ? (mapWidth * map.size.height) / map.size.width : mapWidth / mapAspect;
  const mapMoment = map.source === null ? null : reignMapMoment(ruler.harita);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AssetImage
        source={portrait.source}
        style={{ width: screen.width, height: screen.height / 1.8 }}
        contentFit="cover"
        contentPosition="top"
        accessibilityLabel={ruler.ad}
      />
      <AppText weight="bold" size={s}>
        {ruler.ad}
      </AppText>
      <View style={styles.facts}>
        <View style={styles.labels}>
          {labelKeys.map((key) => (
            <AppText key={key} weight="bold" size={s}>
              {translate(key)}
            </AppText>
          ))}
        </View>
        <View style={styles.values}>
          {valueKeys.map((key) => (
            <AppText key={key} size={s}>
              {': ' + ruler[key]}
            </AppText>
          ))}
        </View>
      </View>
      <View style={styles.gap} />
      {banner('100')}
      <View style={styles.lifeStory}>
        <LifeStory html={ruler.hayati} fontSize={s} onLink={onLink} />
      </View>
      {banner('320')}
      <View style={styles.gap} />
      <View style={[styles.legend, { width: screen.width }]}>
        {legend.map(({ key, color }) => (
          <AppText key={key} weight="bold" size={s} color={color}>
            {translate(key)}
          </AppText>
        ))}
      </View>
      <View style={{ width: mapWidth, height: mapHeight }}>
        <AssetImage
          source={map.source}
          style={{ width: mapWidth, height: mapHeight }}
          accessibilityLabel={translate('sinirlar')}
        />
        {mapMoment !== null && (
          <MapLabels
            moment={mapMoment}
            area={{ left: 0, top: 0, width: mapWidth, height: mapHeight }}
            labelShare={mapPlaceLayout.labelSize.reignMap}
          />
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.heading}>
        <AppText weight="bold" size={s} color="#FFFFFF" style={styles.centred}>
          {translate('onemliOlaylar')}
        </AppText>
      </View>
      {ruler.savaslar.map((event, index) => (
        <Fragment key={index}>
          {hasBannerAbove(index) && banner('80')}
          <Card style={styles.event}>
            <AppText size={s} style={styles.eventText}>
              {event}
            </AppText>
          </Card>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  facts: { margin: 3, flexDirection: 'row', alignSelf: 'stretch' },
  labels: { flex: 3, paddingLeft: 3 },
  values: { flex: 7 },
  gap: { height: 10 },
  lifeStory: { margin: 5, alignSelf: 'stretch' },
  legend: { paddingLeft: 10 },
  heading: { margin: 3, padding: 10, alignSelf: 'stretch', backgroundColor: headingColor },
  centred: { textAlign: 'center' },
  event: { alignSelf: 'stretch' },
  eventText: { margin: 7 },
});
