/*
 * Runs a search over an index fetched for the device's language and shows its outcome below the
 * title bar. Typed text goes into the query state, a deferred copy of it is searched and written
 * to the route's parameters, and the outcome's state picks what the body shows. Until the index
 * arrives there is no outcome and the body is a spinner; a failed build replaces it with a
 * message. Tapped results are opened by the shared page opener.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../business/translations';
import { useDeviceLocale } from '../globals';
import type { RootStackParamList } from '../navigation/routes';
import { useOpenPage } from '../navigation/useOpenPage';
import { debugLog, describe } from '../platform/debugLog';
import { searchIndexFor } from '../search/loadIndex';
import type { SearchIndex } from '../search/searchIndex';
import { useAppColors } from '../theme/ThemeProvider';
import { appBarHeight } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { visuallyHidden } from '../ui/visuallyHidden';
import { usePageTitle } from '../navigation/usePageTitle';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { fontFamily } from '../theme/fonts';
import { ResultList } from './search/ResultList';
import { HeaderButton } from './search/HeaderButton';

/** The search: a field in the title bar, and the results as the reader types. */
export function Search({ initialQuery = '' }: { initialQuery?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useAppColors();
  // The top inset is added both as padding and to the bar's height, so the row of controls keeps
  // its appBarHeight: an inset of 24 makes the bar 24 taller, with that part left empty above the
  // controls.
  const insets = useSafeAreaInsets();
  const locale = useDeviceLocale();
  const openPage = useOpenPage();
  // The prop seeds the field on the first render; a later change of it does not overwrite what is
  // being typed.
  const [query, setQuery] = useState(initialQuery);
  const [index, setIndex] = useState<SearchIndex | null>(null);
  const [failed, setFailed] = useState(false);
  // The field shows the query at once, while the search and the address use this copy, which React
  // may let lag behind during fast typing so that a slow search does not hold up the keys.
  const searched = useDeferredValue(query);
  usePageTitle(translate('ara'));

  // Built on first use; later pages of the run take it as it is.
  useEffect(() => {
    // Cleared by the cleanup when the language changes or the screen goes away, so an index that
    // arrives late for the earlier language cannot replace the newer one.
    let live = true;
    searchIndexFor(locale)
      .then((built) => live && setIndex(built))
      .catch((error: unknown) => {
        // Logged even after the cleanup, since the flag guards the state and not the report.
        debugLog(`Search index could not be built: ${describe(error)}`);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [locale]);

  // The address follows what is typed.
  useEffect(() => {
    // Changes the current route's parameters instead of pushing a route, so going back leaves the
    // search and does not step through the typed letters. An empty search clears q instead of
    // leaving it as an empty string.
    navigation.setParams({ q: searched === '' ? undefined : searched });
  }, [navigation, searched]);

  // Null means that the index is not there yet. Memoised because one keystroke can render twice:
  // after typing "a" the first render still has the old deferred text and reuses its outcome, and
  // the second one searches for "a".
  const outcome = useMemo(() => index?.search(searched) ?? null, [index, searched]);

  const hint = (text: string) => (
    <AppText size={16} color={colors.secondaryText} style={styles.hint}>
      {text}
    </AppText>
  );

  // Failure is tested first: if the index could not be built the outcome stays null, and the next
  // branch would show the spinner without end. The last branch is reached once the three states
  // without results are ruled out, which is what lets it read the groups.
  let body: React.ReactNode;
  if (failed) body = hint(translate('aramaSonucYok'));
  else if (outcome === null)
    body = (
      <ActivityIndicator
        color={colors.primary}
        style={styles.hint}
        accessibilityLabel={translate('yukleniyor')}
      />
    );
  else if (outcome.state === 'empty') body = hint(translate('aramaBos'));
  else if (outcome.state === 'noWords') body = hint(translate('aramaKelimeYok'));
  else if (outcome.state === 'none') body = hint(translate('aramaSonucYok'));
  else body = <ResultList groups={outcome.groups} onOpen={openPage} />;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View
        accessibilityRole="search"
        style={[
          styles.bar,
          {
            backgroundColor: colors.appBar,
            paddingTop: insets.top,
            height: appBarHeight + insets.top,
          },
        ]}
      >
        <HeaderButton
          icon="arrow-back"
          label={translate('geri')}
          onPress={() => navigation.goBack()}
        />
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={translate('aramaIpucu')}
          placeholderTextColor={placeholderColour}
          accessibilityLabel={translate('ara')}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={1000}
          selectionColor="#FFFFFF"
          style={[styles.field, { fontFamily: fontFamily.regular }]}
        />
        {query !== '' && (
          <HeaderButton
            icon="close"
            label={translate('aramaTemizle')}
            onPress={() => setQuery('')}
          />
        )}
      </View>
      {outcome !== null && outcome.state !== 'empty' && outcome.truncated && (
        <View style={[styles.notice, { borderBottomColor: colors.divider }]}>
          <MaterialIcons name="error" size={18} color={colors.secondaryText} />
          <AppText size={14} color={colors.secondaryText} style={styles.noticeText}>
            {translate('aramaKisaltildi')}
          </AppText>
        </View>
      )}
      <View role="main" style={styles.fill}>
        {/* The page's title, for screen readers: the field in the bar says it for the eye. */}
        <Heading level={1} style={visuallyHidden}>
          {translate('ara')}
        </Heading>
        {body}
      </View>
    </View>
  );
}

/** White at 90% on the title bar's teal: 4.6:1 (at 70% it was 3.4:1). */
const placeholderColour = '#FFFFFFE6';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 4, zIndex: 1 },
  field: {
    flex: 1,
    height: 40,
    fontSize: 18,
    color: '#FFFFFF',
    paddingHorizontal: 4,
    marginRight: 8,
  },
  hint: { marginTop: 32, marginHorizontal: 24, textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  noticeText: { marginLeft: 8, flex: 1 },
});
