/*
 * Shows one person's page: photo, name, dates, two ads, the life story and its sources, under a
 * bar with back, save and share. A missing record is turned away at the entry, so everything below
 * it can rely on a person. The page component holds the text size and the save and share state,
 * and passes only the record and the size to two memoised halves. The top half is rendered
 * straight away, the story half once the parts count reaches 2.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedNativeAdWidget } from '../ads/CachedNativeAdWidget';
import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { adUnitIds } from '../config/settings';
import { personPhoto } from '../content/personPhoto';
import type { PersonRecord } from '../content/records';
import { recordReferences } from '../content/references';
import { useTextSizeAfterPaint } from '../ui/useTextSizeAfterPaint';
import { pagePath } from '../navigation/linking';
import { useLifeStoryLinks } from '../navigation/useLifeStoryLinks';
import { useBrightness, useWindowSize } from '../platform/device';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { FactRows } from '../ui/FactRows';
import { LifeStory } from '../ui/LifeStory';
import { NetworkImage } from '../ui/NetworkImage';
import { SourceList } from '../ui/SourceList';
import { SectionBand } from '../ui/SectionBand';
import { TextSizeButton, textSizeButtonRoom, useTextSizeButtonPlace } from '../ui/TextSizeButton';
import { usePartsInTurn } from '../ui/usePartsInTurn';
import { useSaveAction } from '../ui/useSaveAction';
import { useShare } from '../ui/useShare';

/**
 * Keeps its hooks above the early return, because React needs the same hooks in the same order on
 * every render, even if person goes from missing to present. The hooks that read person.id live in
 * PersonPage, which is mounted only with a record.
 */
export function OnemliKisilerDetay({ person }: { person?: PersonRecord }) {
  const colors = useAppColors();
  useEffect(() => {
    // Runs again when person becomes another object, so a page reused for a new record reports
    // once more. An empty page reports nothing.
    if (person) reportScreen('OnemliKisilerDetay');
  }, [person]);
  // Opened by its route name there is no record to show: an empty page.
  if (!person) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
  return <PersonPage person={person} />;
}

function PersonPage({ person }: { person: PersonRecord }) {
  const colors = useAppColors();
  const navigation = useNavigation();
  // A plain number, handed to both halves: memo compares it by value, so they render again only
  // when the size really changes.
  const t = useTextSizeAfterPaint();
  // Holds the story half back until the count reaches 2, so the long HTML and the second ad do not
  // weigh on the first render.
  const built = usePartsInTurn(2);
  // Joins two distant parts of the page: the scroll view feeds place.onScroll, and the button in
  // the title bar reads place.inBar.
  const place = useTextSizeButtonPlace();
  // Used in two spots: the action goes into the title bar, where a null one is filtered out, and
  // the notice is rendered after the scroll view, so it does not scroll away with the content.
  const save = useSaveAction({ kind: 'person', id: person.id });
  const share = useShare({
    title: person.ad,
    line: `${person.dogumTarihi} – ${person.olumTarihi}`,
    path: pagePath.person(person.id),
  });

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={person.ad}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
        actions={[save.action, share.action].filter((action) => action !== null)}
        endInset={textSizeButtonRoom}
        overlay={<TextSizeButton inBar={place.inBar} />}
      />
      <ScrollView
        role="main"
        contentContainerStyle={styles.body}
        focusable
        onScroll={place.onScroll}
        scrollEventThrottle={32}
      >
        <PageTop person={person} t={t} />
        {built >= 2 && <PageStory person={person} t={t} />}
      </ScrollView>
      {save.notice}
      {share.notice}
    </View>
  );
}

/**
 * Both halves take exactly these props, and memo compares them shallowly: person by reference, t
 * by value. A render of PersonPage caused by scrolling or saving therefore skips both halves while
 * the same record object is passed.
 */
interface PartProps {
  person: PersonRecord;
  /** The text size. */
  t: number;
}

/** Photo, name, facts and the first ad: what a tap that opens the page shows first. */
const PageTop = memo(function PageTop({ person, t }: PartProps) {
  const isDark = useBrightness() === 'dark';
  // Taken from the window rather than from a layout event, so the photo has its full box on the
  // first render: the whole width, and height / 1.8, which makes 500 of a 900 high window.
  const { width, height } = useWindowSize();
  return (
    <>
      <NetworkImage
        source={personPhoto(person)}
        contentFit="cover"
        accessibilityLabel={`${person.ad}, ${translate('levha')}`}
        style={{ width, height: height / 1.8 }}
      />
      {/* The title bar names the page; here the name is the photo's caption. */}
      <AppText weight="bold" size={t} style={[styles.centred, styles.name]}>
        {person.ad}
      </AppText>
      <FactRows
        facts={[
          { label: translate('adi'), value: person.ad },
          { label: translate('dogumu'), value: person.dogumTarihi },
          { label: translate('olumu'), value: person.olumTarihi },
        ]}
        size={t}
        ratio={[3, 7]}
        style={styles.facts}
      />
      <CachedNativeAdWidget
        adUnitId={adUnitIds.native}
        factoryId="nativeAdListTile2"
        isDark={isDark}
      />
      <SectionBand title={translate('hayati')} size={t} />
    </>
  );
});

/**
 * Mounted late, so its ad widget does not exist before the story does. Brightness and the link
 * handler come from hooks in here rather than from props, which keeps the memo comparison down to
 * the record and the text size.
 */
const PageStory = memo(function PageStory({ person, t }: PartProps) {
  const isDark = useBrightness() === 'dark';
  const onLink = useLifeStoryLinks();
  return (
    <>
      <View style={styles.lifeStory}>
        <LifeStory html={person.hayati} fontSize={t} onLink={onLink} />
      </View>
      <SourceList sources={recordReferences(person)} size={t} />
      <CachedNativeAdWidget
        adUnitId={adUnitIds.native}
        factoryId="nativeAdRectangular"
        isDark={isDark}
      />
    </>
  );
});

/**
 * body centres its children, which would shrink them to their content; blocks that need the full
 * width, such as facts and lifeStory, ask for it with alignSelf 'stretch'.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  name: { marginTop: 8 },
  // The labels start 12 from the screen's edges, as the page's other texts do.
  facts: { marginVertical: 3, marginHorizontal: 9, alignSelf: 'stretch' },
  // Reading text keeps 12 from the screen's edges.
  lifeStory: { marginVertical: 5, marginHorizontal: 12, alignSelf: 'stretch' },
});
