import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CachedBannerAdWidget } from '../ads/CachedBannerAdWidget';
import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { insetsAll } from '../ads/insets';
import { type TextKey, translate, translateWith } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { decodeRecords, isRulerRecord, type RulerRecord } from '../content/records';
import { listPortraitPath, portraitPath } from '../content/rulerImages';
import { useDataFile } from '../content/useDataFile';
import { useTextSizeAfterPaint } from '../ui/useTextSizeAfterPaint';
import { useReportScreen } from '../navigation/restoredTab';
import type { RootStackParamList } from '../navigation/routes';
import { useOpenAfterPacing } from '../navigation/useOneNavigationPerTap';
import { useBrightness } from '../platform/device';
import { firstScreenDrawn, takeFirstScreenAdDraws } from '../platform/firstScreen';
import { assetImage, AssetImage } from '../ui/AssetImage';
import { DetailButton, useDetailButtonRoom } from '../ui/DetailButton';
import { FactRows } from '../ui/FactRows';
import { myBoxDecoration } from '../ui/myBoxDecoration';
import { ListEntry } from '../ui/ListEntry';
import { FixedRing } from '../ui/Rings';
import { useProgressiveCount } from '../ui/useProgressiveCount';

const listTextSizeCap = 19;
const firstScreenCards = 6;
/** Width : height of a portrait whose size is unknown (or that is missing). */
const portraitAspect = 3 / 4;

const factKeys: readonly (readonly [
  TextKey,
  Exclude<keyof RulerRecord, 'savaslar' | 'kaynaklar'>,
])[] = [
  ['adi', 'ad'],
  ['babasi', 'babasi'],
  ['annesi', 'annesi'],
  ['dogumu', 'dogumTarihi'],
  ['olumu', 'olumTarihi'],
  ['saltanati', 'saltanatYillari'],
];

const decodeRulers = (text: string, fileName: string) =>
  decodeRecords(text, isRulerRecord, fileName);

/** An ad slot follows the second card and every fifth card after it. */
function hasAdSlotAfter(index: number): boolean {
  return index % 5 === 1;
}

type SlotFormat = 'native' | 'banner';

/**
 * The ad format of each slot, drawn at random once per slot for the life of the list. On the
 * web the first list takes the formats the prerendered first screen shows (1 native, 0 banner).
 */
class SlotFormats {
  private readonly drawn = new Map<number, SlotFormat>();

  constructor(shown: Record<string, number> | null = null) {
    for (const [slotName, draw] of Object.entries(shown ?? {})) {
      const index = Number(slotName.replace(/^listAd/, ''));
      if (Number.isInteger(index)) this.drawn.set(index, draw === 1 ? 'native' : 'banner');
    }
  }

  of(index: number): SlotFormat {
    let format = this.drawn.get(index);
    if (format === undefined) {
      format = Math.floor(Math.random() * 2) === 1 ? 'native' : 'banner';
      this.drawn.set(index, format);
    }
    return format;
  }
}

/** Refuses the system back action while the calling screen is shown. */
function useBackRefused(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

export const Hanvarlar = memo(function Hanvarlar() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const brightness = useBrightness();
  const s = Math.min(useTextSizeAfterPaint({ inBackground: true }), listTextSizeCap);
  // loadJson: the file of the current content language, read once; then "Hanvarlar" is reported.
  // A list that cannot be read hands over too: the app's loading view replaces the cards.
  const reportScreen = useReportScreen();
  const rulers = useDataFile(
    'assets/hanvarlar.json',
    decodeRulers,
    () => reportScreen('Hanvarlar'),
    firstScreenDrawn,
  );
  useBackRefused();
  // The cards a tall phone shows first, then the rest in the next frame.
  const built = useProgressiveCount(rulers?.length ?? 0, firstScreenCards);
  const [slotFormats] = useState(() => new SlotFormats(takeFirstScreenAdDraws()));
  const openAfterPacing = useOpenAfterPacing();

  useEffect(() => {
    if (rulers !== null) firstScreenDrawn();
  }, [rulers]);

  // A redraw (text size, theme, coming back from a detail page) keeps each slot's format.
  const bannerAd = (index: number) => {
    const slotName = 'listAd' + index;
    if (slotFormats.of(index) === 'native') {
      return (
        <CachedNativeAdWidget
          slotName={slotName}
          factoryId="nativeAdRectangular"
          adUnitId={adUnitIds.native}
          isDark={brightness === 'dark'}
        />
      );
    }
    return (
      <CachedBannerAdWidget
        height="180"
        slotName={slotName}
        adUnitId={adUnitIds.banner}
        margin={insetsAll(0)}
      />
    );
  };

  const openDetail = (ruler: RulerRecord) =>
    openAfterPacing(() => navigation.push('HanvarDetayPage', { id: ruler.id, ruler }));

  if (rulers === null) return <FixedRing />;

  return (
    <ScrollView>
      <View role="list">
        {rulers.slice(0, built).map((ruler, index) => {
          const open = () => openDetail(ruler);
          return (
            <ListEntry
              key={index}
              testID="ruler-card"
              summary={`${ruler.ad}, ${translate('saltanati')} ${ruler.saltanatYillari}`}
              onOpen={open}
              ad={hasAdSlotAfter(index) && bannerAd(index)}
            >
              <RulerCard ruler={ruler} size={s} />
              <DetailButton
                label={translate('detay')}
                name={translateWith('detayKimin', { ad: ruler.ad })}
                size={s}
                onPress={open}
              />
            </ListEntry>
          );
        })}
      </View>
    </ScrollView>
  );
});

function RulerCard({ ruler, size }: { ruler: RulerRecord; size: number }) {
  const portrait = assetImage(listPortraitPath(ruler), portraitPath(ruler));
  const aspectRatio = portrait.size ? portrait.size.width / portrait.size.height : portraitAspect;
  const facts = factKeys.map(([label, value]) => ({
    label: translate(label),
    value: ruler[value],
  }));
  // The Detail button sits in the lower right corner: no text goes down there.
  const buttonRoom = useDetailButtonRoom();
  return (
    <View style={[myBoxDecoration(), styles.frame]}>
      <View style={styles.portraitPart}>
        <AssetImage source={portrait.source} style={{ width: '100%', aspectRatio }} />
      </View>
      <FactRows
        heading={ruler.ad}
        facts={facts}
        size={size}
        ratio={[2, 5]}
        style={{ ...styles.factsPart, paddingBottom: buttonRoom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 3, flexDirection: 'row', alignItems: 'center' },
  portraitPart: { flex: 3 },
  factsPart: { flex: 7 },
});
