import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { personPhoto } from '../content/personPhoto';
import { decodeRecords, isPersonRecord, type PersonRecord } from '../content/records';
import { useDataFile } from '../content/useDataFile';
import { useTextSize } from '../globals';
import { useReportScreen } from '../navigation/restoredTab';
import type { RootStackParamList } from '../navigation/routes';
import { useOpenAfterPacing } from '../navigation/useOneNavigationPerTap';
import { useBrightness } from '../platform/device';
import { AppText } from '../ui/AppText';
import { DetailButton } from '../ui/DetailButton';
import { ListEntry } from '../ui/ListEntry';
import { NetworkImage } from '../ui/NetworkImage';
import { FixedRing } from '../ui/Rings';
import { useProgressiveCount } from '../ui/useProgressiveCount';
import { myBoxDecoration } from '../ui/myBoxDecoration';

const personFile = 'assets/onemli_kisiler.json';
const rowTextCap = 19;

/** Orders people by name in place, code unit by code unit: no collation, no case folding. */
export function sortByName(people: PersonRecord[]): PersonRecord[] {
  return people.sort((a, b) => (a.ad < b.ad ? -1 : a.ad > b.ad ? 1 : 0));
}

function decodePeople(text: string, fileName: string): PersonRecord[] {
  return sortByName(decodeRecords(text, isPersonRecord, fileName));
}

/** The native ad after row i: after the 2nd, 8th, 14th … row. */
export function adSlotAfter(index: number): string | null {
  return index % 6 === 1 ? `listAd${index}` : null;
}

export function OnemliKisiler() {
  // loadJson: the person file of the current language, read once; decoded and sorted in one update.
  const reportScreen = useReportScreen();
  const people = useDataFile(personFile, decodePeople, () => reportScreen('OnemliKisiler'));
  const textSize = useTextSize();
  const isDark = useBrightness() === 'dark';
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const built = useProgressiveCount(people?.length ?? 0);
  const openAfterPacing = useOpenAfterPacing();

  if (!people || people.length === 0) return <FixedRing arc={0.9} />;

  const s = Math.min(textSize, rowTextCap);
  const open = (person: PersonRecord) =>
    openAfterPacing(() => navigation.push('OnemliKisilerDetayPage', { id: person.id, person }));

  return (
    <ScrollView>
      {people.slice(0, built).map((person, index) => (
        <PersonRow
          key={`${index}:${person.id}`}
          person={person}
          size={s}
          adSlot={adSlotAfter(index)}
          isDark={isDark}
          onOpen={() => open(person)}
        />
      ))}
    </ScrollView>
  );
}

interface PersonRowProps {
  person: PersonRecord;
  size: number;
  adSlot: string | null;
  isDark: boolean;
  onOpen: () => void;
}

function PersonRow({ person, size, adSlot, isDark, onOpen }: PersonRowProps) {
  const detay = translate('detay');
  const ad = adSlot !== null && (
    <CachedNativeAdWidget
      slotName={adSlot}
      adUnitId={adUnitIds.native}
      factoryId="nativeAdListTile2"
      isDark={isDark}
    />
  );
  return (
    <ListEntry accessibilityLabel={person.ad} onOpen={onOpen} feedback ad={ad}>
      <View>
        <View style={[myBoxDecoration(), styles.frame]}>
          <View style={styles.photoPart}>
            <NetworkImage source={personPhoto(person)} contentFit="cover" style={styles.photo} />
          </View>
          <View style={styles.labelsPart}>
            <AppText weight="bold" size={size}>
              {translate('adi')}
            </AppText>
            <AppText weight="bold" size={size}>
              {translate('dogumu')}
            </AppText>
            <AppText weight="bold" size={size}>
              {translate('olumu')}
            </AppText>
          </View>
          <View style={styles.valuesPart}>
            <AppText size={size}>{`: ${person.ad}`}</AppText>
            <AppText size={size}>{`: ${person.dogumTarihi}`}</AppText>
            <AppText size={size}>{`: ${person.olumTarihi}`}</AppText>
          </View>
        </View>
        <DetailButton label={detay} size={size} onPress={onOpen} />
      </View>
    </ListEntry>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 3, flexDirection: 'row', overflow: 'hidden' },
  photoPart: { flex: 3 },
  // The photos are portraits; a fixed shape keeps the rows still while they load.
  photo: { width: '100%', aspectRatio: 3 / 4 },
  labelsPart: { flex: 2, paddingLeft: 3 },
  valuesPart: { flex: 5 },
});
