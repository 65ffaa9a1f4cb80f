/*
 * Lists the important people, sorted by name, with photo, dates and a Detail button. The data file
 * is decoded and sorted in one step, and a ring stands in until there are people to show. Rows are
 * then built progressively, starting with a screenful, because the plain scroll view does not
 * virtualise them. Opening a row goes through the pacing hook, which runs the push to the detail
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { translate, translateWith } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { personPhoto } from '../content/personPhoto';
import { decodeRecords, isPersonRecord, type PersonRecord } from '../content/records';
import { type ContentLanguage, contentLanguage, nameOrder } from '../content/collation';
import { useDataFile } from '../content/useDataFile';
import { useTextSizeAfterPaint } from '../ui/useTextSizeAfterPaint';
import { useReportScreen } from '../navigation/restoredTab';
import type { RootStackParamList } from '../navigation/routes';
import { useOpenAfterPacing } from '../navigation/useOneNavigationPerTap';
import { useBrightness } from '../platform/device';
import { DetailButton, useDetailButtonRoom } from '../ui/DetailButton';
import { FactRows } from '../ui/FactRows';
import { ListEntry } from '../ui/ListEntry';
import { NetworkImage } from '../ui/NetworkImage';
import { FixedRing } from '../ui/Rings';
import { useProgressiveCount } from '../ui/useProgressiveCount';
import { myBoxDecoration } from '../ui/myBoxDecoration';

const personFile = 'assets/onemli_kisiler.json';
/**
 * Limits the row text, button included: a chosen size of 22 is drawn at 19.
 */
const rowTextCap = 19;
/** The rows a tall phone shows first; the rest follow in the next frame. */
const firstScreenRows = 6;

/** Orders people by name in place, in the alphabetical order of the content's language. */
export function sortByName(people: PersonRecord[], language: ContentLanguage): PersonRecord[] {
  // Array sort reorders the caller's own array and returns that same array, not a copy.
  return people.sort(nameOrder(language));
}

/**
 * Kept outside the component so that its identity is the same on every render. The language is
 * looked up when the text is decoded, so the order fits the content language of that moment.
 */
function decodePeople(text: string, fileName: string): PersonRecord[] {
  return sortByName(decodeRecords(text, isPersonRecord, fileName), contentLanguage());
}

/** The native ad after row i: after the 2nd, 8th, 14th … row. */
export function adSlotAfter(index: number): string | null {
  // Indexes count from 0: index 7 is the 8th row, 7 mod 6 is 1, and the slot is named listAd7. The
  // index in the name keeps the slots distinct.
  return index % 6 === 1 ? `listAd${index}` : null;
}

export const OnemliKisiler = memo(function OnemliKisiler() {
  // loadJson: the person file of the current language, read once; decoded and sorted in one update.
  const reportScreen = useReportScreen();
  // Empty until the read has delivered, which is why the code below has to cope with a missing
  // list.
  const people = useDataFile(personFile, decodePeople, () => reportScreen('OnemliKisiler'));
  const textSize = useTextSizeAfterPaint({ inBackground: true });
  const isDark = useBrightness() === 'dark';
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Has to run before the early return, since React needs the same hooks in the same order on
  // every render; a list not yet there therefore counts as 0 rows.
  const built = useProgressiveCount(people?.length ?? 0, firstScreenRows);
  const openAfterPacing = useOpenAfterPacing();

  // A list still missing and one with no people look the same here: both show the ring.
  if (!people || people.length === 0) return <FixedRing arc={0.9} />;

  const s = Math.min(textSize, rowTextCap);
  // The route carries the whole record beside its id, so the detail page is handed the person
  // already decoded here.
  const open = (person: PersonRecord) =>
    openAfterPacing(() => navigation.push('OnemliKisilerDetayPage', { id: person.id, person }));

  // Only the first "built" rows exist so far; the slice grows as the count does. The key joins
  // index and id, so two records with the same id still get different keys.
  return (
    <ScrollView>
      <View role="list">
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
      </View>
    </ScrollView>
  );
});

interface PersonRowProps {
  person: PersonRecord;
  size: number;
  /**
   * Null means that no ad belongs to this row.
   */
  adSlot: string | null;
  isDark: boolean;
  /**
   * Shared by the entry as a whole and its Detail button, so both lead to the same page.
   */
  onOpen: () => void;
}

function PersonRow({ person, size, adSlot, isDark, onOpen }: PersonRowProps) {
  const detay = translate('detay');
  // The Detail button sits in the lower right corner: no text goes down there.
  const buttonRoom = useDetailButtonRoom();
  // Becomes false without a slot, which React renders as nothing.
  const ad = adSlot !== null && (
    <CachedNativeAdWidget
      slotName={adSlot}
      adUnitId={adUnitIds.native}
      factoryId="nativeAdListTile2"
      isDark={isDark}
    />
  );
  // The summary gives the entry one line of text with name and dates, such as "name, birth –
  // death". The facts' bottom padding equals the room the button needs, so long values push the
  // row taller instead of running under it.
  return (
    <ListEntry
      testID="person-row"
      summary={`${person.ad}, ${person.dogumTarihi} – ${person.olumTarihi}`}
      onOpen={onOpen}
      feedback
      ad={ad}
    >
      <View>
        <View style={[myBoxDecoration(), styles.frame]}>
          <View style={styles.photoPart}>
            <NetworkImage source={personPhoto(person)} contentFit="cover" style={styles.photo} />
          </View>
          <FactRows
            heading={person.ad}
            facts={[
              { label: translate('adi'), value: person.ad },
              { label: translate('dogumu'), value: person.dogumTarihi },
              { label: translate('olumu'), value: person.olumTarihi },
            ]}
            size={size}
            ratio={[2, 5]}
            style={{ ...styles.factsPart, paddingBottom: buttonRoom }}
          />
        </View>
        <DetailButton
          label={detay}
          name={translateWith('detayKimin', { ad: person.ad })}
          size={size}
          onPress={onOpen}
        />
      </View>
    </ListEntry>
  );
}

/**
 * Photo and facts share the width 3 to 7. The photo's height follows from its width alone: 90 wide
 * makes it 120 high, whether or not the picture has arrived.
 */
const styles = StyleSheet.create({
  frame: { margin: 3, flexDirection: 'row', overflow: 'hidden' },
  photoPart: { flex: 3 },
  // The photos are portraits; a fixed shape keeps the rows still while they load.
  photo: { width: '100%', aspectRatio: 3 / 4 },
  factsPart: { flex: 7 },
});
