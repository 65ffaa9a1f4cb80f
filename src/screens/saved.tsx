/*
 * Lists the pages a reader has saved and lets each be opened or removed. This screen works from a
 * saved page's kind and id; the names are looked up while rendering, in two decoded data files,
 * and a ring stands in until the list and both files have arrived. Opening a ruler or a person
 * goes through the shared page opener, while a period is pushed straight onto the navigator.
 * Removal is handed to the saved-pages store, and the rows are drawn from what that store's hook
 * returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { type TextKey, translate, translateWith } from '../business/translations';
import { decodePeople, decodeRulers } from '../content/records';
import { useDataFile } from '../content/useDataFile';
import type { RootStackParamList } from '../navigation/routes';
import { useOpenPage } from '../navigation/useOpenPage';
import type { SavedKind, SavedPage } from '../saved/savedList';
import { savedPages, useSavedPages } from '../saved/savedPages';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { useTimedNotice } from '../ui/Notice';
import { FixedRing } from '../ui/Rings';
import { SavedRow } from './saved/SavedRow';

/**
 * Typed as a full record, so a new saved kind does not compile until it has a label here. The
 * label is a row's second line and also part of the fallback name.
 */
const kindLabels: Record<SavedKind, TextKey> = {
  sultan: 'padisah',
  person: 'kisi',
  period: 'donem',
};

/**
 * The pages saved with their Save buttons, in the order saved, named in the reader's language;
 * a tap opens one, its bin takes it off the list.
 */
export function KayitliSayfalar() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useAppColors();
  const openPage = useOpenPage();
  const { pages, loaded } = useSavedPages();
  const rulers = useDataFile('assets/hanvarlar.json', decodeRulers);
  const people = useDataFile('assets/onemli_kisiler.json', decodePeople);
  const { show, notice } = useTimedNotice();

  // A period needs no data file: its id follows the translated word. For the other kinds a missing
  // record, or a file not loaded yet, falls through to the label and id, so a person with id 7 who
  // is no longer in the file is listed as the "kisi" label followed by 7.
  const title = (page: SavedPage): string => {
    if (page.kind === 'period') return `${translate('kronoloji')} ${page.id}`;
    const records = page.kind === 'sultan' ? rulers : people;
    // A page whose record is gone keeps its place under its kind and id.
    return (
      records?.find((record) => record.id === page.id)?.ad ??
      `${translate(kindLabels[page.kind])} ${page.id}`
    );
  };
  // The last branch takes whatever is neither a ruler nor a person, so a further kind needs its
  // own branch before it or it would be opened as a period.
  const open = (page: SavedPage) => {
    if (page.kind === 'sultan') openPage({ kind: 'sultan', id: page.id });
    else if (page.kind === 'person') openPage({ kind: 'person', id: page.id });
    // As from the chronology's list of periods: no interstitial on the way.
    else navigation.push('KronolojiDetayPage', { period: page.id });
  };
  // The notice appears at once instead of waiting for the store, and a rejected removal is
  // swallowed so that it does not surface as an unhandled rejection.
  const remove = (page: SavedPage) => {
    show(translate('kaydedilenlerdenCikarildi'));
    savedPages.remove(page).catch(() => {});
  };
  // The list must be loaded before its length means anything, or an empty start would read as
  // "nothing saved". Waiting for both files keeps rows from appearing under kind and id and then
  // changing to names.
  const ready = loaded && rulers !== null && people !== null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={translate('kaydedilenler')}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
      />
      <View role="main" style={styles.fill}>
        {!ready ? (
          <FixedRing />
        ) : pages.length === 0 ? (
          <AppText size={16} color={colors.secondaryText} style={styles.empty}>
            {translate('kaydedilenYok')}
          </AppText>
        ) : (
          <FlatList
            testID="saved-list"
            data={pages}
            keyExtractor={(page) => `${page.kind}/${page.id}`}
            renderItem={({ item }) => {
              // Worked out once because the row shows it and the bin's spoken label contains it.
              const name = title(item);
              return (
                <SavedRow
                  title={name}
                  kind={translate(kindLabels[item.kind])}
                  removeLabel={translateWith('kaldir', { page: name })}
                  onOpen={() => open(item)}
                  onRemove={() => remove(item)}
                />
              );
            }}
          />
        )}
      </View>
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { padding: 24, textAlign: 'center' },
});
