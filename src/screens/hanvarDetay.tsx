/*
 * Shows one ruler's page under an app bar with back, save, share and text size controls. The
 * screen component owns the bar and its notices, and passes the record to a scrolling page that
 * mounts its parts in turn, so the portrait and facts need not wait for the story, map and events.
 * The text size is read once and handed down to the parts. Scroll events travel back up to decide
 * where the text size button stands.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, memo } from 'react';
import { Pressable, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { CachedBannerAdWidget } from '../ads/CachedBannerAdWidget';
import { insetsAll } from '../ads/insets';
import { type TextKey, translate, translateWith } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { mapPlaceLayout, reignMapMoment } from '../content/mapLabels';
import type { RulerRecord } from '../content/records';
import { recordReferences } from '../content/references';
import { mapPath, portraitPath } from '../content/rulerImages';
import { useTextSizeAfterPaint } from '../ui/useTextSizeAfterPaint';
import { pagePath } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';
import { useLifeStoryLinks } from '../navigation/useLifeStoryLinks';
import { type LegendColour, mapLegendColours } from '../theme/colors';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { assetImage, AssetImage } from '../ui/AssetImage';
import { Card } from '../ui/Card';
import { FactRows } from '../ui/FactRows';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { LifeStory } from '../ui/LifeStory';
import { MapLabels } from '../ui/MapLabels';
import { SourceList } from '../ui/SourceList';
import { Heading } from '../ui/Heading';
import { SectionBand } from '../ui/SectionBand';
import { TextSizeButton, textSizeButtonRoom, useTextSizeButtonPlace } from '../ui/TextSizeButton';
import { usePartsInTurn } from '../ui/usePartsInTurn';
import { useSaveAction } from '../ui/useSaveAction';
import { useShare } from '../ui/useShare';
import { useWindowSize } from '../platform/device';

/** Width : height of a map whose size is unknown (or that is missing). */
const mapAspect = 3 / 2;

/**
 * Rows in the order shown, each a label key and the record field with its value. The type keeps
 * out the two fields that are not plain row values, so `ruler[value]` can go directly into a fact.
 * The ruler's name has no row because it already stands as the caption above.
 */
const factKeys: readonly (readonly [
  TextKey,
  Exclude<keyof RulerRecord, 'savaslar' | 'kaynaklar'>,
])[] = [
  ['babasi', 'babasi'],
  ['annesi', 'annesi'],
  ['dogumu', 'dogumTarihi'],
  ['olumu', 'olumTarihi'],
  ['saltanati', 'saltanatYillari'],
];
/** The map's colours, each named by a legend line. */
const legend: readonly { key: TextKey; colour: LegendColour }[] = [
  { key: 'osmanliimparatorlugu', colour: mapLegendColours.empire },
  { key: 'prensliklervebeylerbeylikleri', colour: mapLegendColours.principalities },
  { key: 'isgaledilentopraklari', colour: mapLegendColours.occupied },
];

/** An "80" banner stands above every fifteenth event. */
function hasBannerAbove(index: number): boolean {
  // Indexes count from 0, so banners come above 15, 30 and so on, with fifteen cards between them.
  // Index 0 needs its own test: 0 % 15 is 0 as well, and the list would otherwise open with a
  // banner.
  return index > 0 && index % 15 === 0;
}

/**
 * A plain function called in place, not a component, so the ad widget itself becomes the child at
 * that spot.
 */
const banner = (height: string) => (
  <CachedBannerAdWidget height={height} adUnitId={adUnitIds.banner} margin={insetsAll(0)} />
);

/**
 * The ruler may be undefined, and then only an empty bar with a back button is drawn. The hooks
 * stand above that early return because React needs them called in the same order on every render.
 */
export function HanvarDetay({ ruler }: { ruler?: RulerRecord }) {
  const navigation = useNavigation();
  const colors = useAppColors();
  // Built before the early return because both forms of the screen use it.
  const back = {
    icon: 'arrow-back',
    label: translate('geri'),
    onPress: () => navigation.goBack(),
  } as const;
  // Without a ruler both hooks are still called, with null in place of something to save or share.
  const save = useSaveAction(ruler ? { kind: 'sultan', id: ruler.id } : null);
  const share = useShare(
    ruler
      ? {
          title: ruler.ad,
          line: `${translate('saltanati')}: ${ruler.saltanatYillari}`,
          path: pagePath.ruler(ruler.id),
        }
      : null,
  );
  // Links the scroll view to the button: `onScroll` goes down to the page, and `inBar` comes back
  // to the button in the bar's overlay.
  const place = useTextSizeButtonPlace();
  // Opened by name there is no record to show.
  if (!ruler) return <AppBar title="" leading={back} />;
  // Either action can be null and is dropped before the bar gets the list. The end inset keeps
  // room in the bar for the text size button, which is laid over it. The notices come after the
  // page, so they are drawn outside its scrolling content.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={ruler.ad}
        leading={back}
        actions={[save.action, share.action].filter((action) => action !== null)}
        endInset={textSizeButtonRoom}
        overlay={<TextSizeButton inBar={place.inBar} />}
      />
      <RulerPage ruler={ruler} onScroll={place.onScroll} />
      {save.notice}
      {share.notice}
    </View>
  );
}

/** The page is built in three parts, one per frame: its top, the life story, the map and events. */
const pageParts = 3;

function RulerPage({
  ruler,
  onScroll,
}: {
  ruler: RulerRecord;
  onScroll: ScrollViewProps['onScroll'];
}) {
  // Read here and not in the parts, so that they all change size in the same render.
  const s = useTextSizeAfterPaint();
  // Counts the parts that may be mounted. Later parts are added below the earlier ones, so what is
  // already on the screen does not move. A new part must raise `pageParts` and get its own
  // threshold in the list below.
  const built = usePartsInTurn(pageParts);
  return (
    <ScrollView
      role="main"
      contentContainerStyle={styles.column}
      focusable
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      <PageTop ruler={ruler} s={s} />
      {built >= 2 && <PageStory ruler={ruler} s={s} />}
      {built >= 3 && <PageEnd ruler={ruler} s={s} />}
    </ScrollView>
  );
}

/**
 * Props shared by the memoised parts. Both stay equal when only the count of built parts changes,
 * so a part already mounted is not rendered again for that.
 */
interface PartProps {
  ruler: RulerRecord;
  /** The text size. */
  s: number;
}

/** Portrait, name and facts: what a tap that opens the page shows first. */
const PageTop = memo(function PageTop({ ruler, s }: PartProps) {
  // The portrait's box is sized from the window and not from the image: a window 720 high gives
  // 720 / 1.8 = 400. The image covers the box and is anchored at its top, so surplus height is cut
  // from the bottom.
  const screen = useWindowSize();
  const portrait = assetImage(portraitPath(ruler));
  return (
    <>
      <AssetImage
        source={portrait.source}
        style={{ width: screen.width, height: screen.height / 1.8 }}
        contentFit="cover"
        contentPosition="top"
        accessibilityLabel={`${ruler.ad}, ${translate('levha')}`}
      />
      {/* The title bar names the page; here the name is the plate's caption. */}
      <AppText weight="bold" size={s} style={styles.name}>
        {ruler.ad}
      </AppText>
      <FactRows
        facts={factKeys.map(([label, value]) => ({ label: translate(label), value: ruler[value] }))}
        size={s}
        ratio={[3, 7]}
        style={styles.facts}
      />
      <TreeLink id={ruler.id} s={s} />
      <View style={styles.gap} />
    </>
  );
});

/** Opens the family tree centred on this ruler. */
function TreeLink({ id, s }: { id: string; s: number }) {
  // `push` puts a new screen on the stack, so going back from the tree returns to this ruler's
  // page.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useAppColors();
  // Announced as a link because it leads to another page. The icon is 4 larger than the text and
  // grows with it.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.push('TreePage', { sultan: id })}
      style={styles.treeLink}
    >
      <MaterialIcons name="account-tree" size={s + 4} color={colors.primary} />
      <AppText size={s} color={colors.primary} style={styles.treeLinkText}>
        {translate('soyAgacindaGoster')}
      </AppText>
    </Pressable>
  );
}

/** The first banner, the life story and its sources, the frame after the top. */
const PageStory = memo(function PageStory({ ruler, s }: PartProps) {
  // Handles taps on links inside the story's HTML; the story component only receives the callback.
  const onLink = useLifeStoryLinks();
  return (
    <>
      {banner('100')}
      <View style={styles.lifeStory}>
        <LifeStory html={ruler.hayati} fontSize={s} onLink={onLink} />
      </View>
      <SourceList sources={recordReferences(ruler)} size={s} />
    </>
  );
});

/** The map of the borders with its legend, and the key events. */
const PageEnd = memo(function PageEnd({ ruler, s }: PartProps) {
  const colors = useAppColors();
  const screen = useWindowSize();
  const map = assetImage(mapPath(ruler));
  // A map is shrunk to the screen but never enlarged: on a screen 400 wide, one of 1200 by 800
  // becomes 400 wide and one of 300 stays 300. A map of unknown size takes the full width.
  const mapWidth = Math.min(map.size?.width ?? screen.width, screen.width);
  // Keeps the map's own proportions, so 1200 by 800 shown 400 wide is about 267 high. The fallback
  // shape gives an unknown map a height as well, so the box below does not collapse.
  const mapHeight = map.size ? (mapWidth * map.size.height) / map.size.width : mapWidth / mapAspect;
  // With no map image there is nothing to write on, so the labels are left out too.
  const mapMoment = map.source === null ? null : reignMapMoment(ruler.harita);
  const mapHeading = translateWith('haritaBasligi', { ad: ruler.ad });

  // Image and labels share one box of the computed size, which keeps the place names in step with
  // the scaled map. The legend's swatches are three quarters of the text size, 15 at size 20, and
  // its texts take the dark or light shade by theme. Events are keyed by index because they are
  // plain texts without ids.
  return (
    <>
      {banner('320')}
      <View style={styles.gap} />
      <View style={[styles.legend, { width: screen.width }]}>
        <Heading level={2} weight="bold" size={s}>
          {mapHeading}
        </Heading>
        {legend.map(({ key, colour }) => (
          <View key={key} style={styles.legendLine}>
            <View
              style={[
                styles.swatch,
                { height: s * 0.75, width: s * 0.75, backgroundColor: colour.swatch },
              ]}
            />
            <AppText weight="bold" size={s} color={colors.dark ? colour.dark : colour.light}>
              {translate(key)}
            </AppText>
          </View>
        ))}
      </View>
      <View style={{ width: mapWidth, height: mapHeight }}>
        <AssetImage
          source={map.source}
          style={{ width: mapWidth, height: mapHeight }}
          accessibilityLabel={`${translate('harita')}: ${mapHeading}`}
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
      <SectionBand title={translate('onemliOlaylar')} size={s} />
      <View role="list" style={styles.events}>
        {ruler.savaslar.map((event, index) => (
          <Fragment key={index}>
            {hasBannerAbove(index) && banner('80')}
            <Card role="listitem" style={styles.event}>
              <AppText size={s} style={styles.eventText}>
                {event}
              </AppText>
            </Card>
          </Fragment>
        ))}
      </View>
    </>
  );
});

/**
 * The column centres its children at their own width, so parts that should fill the page must ask
 * for it, by `alignSelf: 'stretch'` here or by an explicit screen width as the legend does. The
 * tree link's minimum height keeps it easy to tap when the text size is small.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  // The name keeps clear of the portrait; the facts' labels start 12 from the edge, as the
  // page's other texts do.
  name: { marginTop: 8 },
  facts: { marginVertical: 3, marginHorizontal: 9, alignSelf: 'stretch' },
  treeLink: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  treeLinkText: { marginLeft: 8, textDecorationLine: 'underline' },
  gap: { height: 10 },
  // Reading text keeps 12 from the screen's edges.
  lifeStory: { marginVertical: 5, marginHorizontal: 12, alignSelf: 'stretch' },
  legend: { paddingLeft: 10 },
  legendLine: { flexDirection: 'row', alignItems: 'center' },
  swatch: { marginRight: 6, borderRadius: 2 },
  events: { alignSelf: 'stretch' },
  event: { alignSelf: 'stretch' },
  eventText: { marginVertical: 7, marginHorizontal: 8 },
});
