/*
 * Builds the about page as one scrolling list. The rows are licence groups, and everything above
 * them (introduction, sources, maps, font) is the list's header. The device locale picks one text
 * object, which is handed down whole, while the licences arrive later from a bundled file. Until
 * then, or if they cannot be read, the page shows its own texts and leaves out the parts that need
 * the file.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../business/translations';
import { buildInfo } from '../config/buildInfo';
import { publisher } from '../config/settings';
import { usesTurkishContent, useDeviceLocale } from '../globals';
import { outsideTrips } from '../platform/outsideTrips';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { aboutTexts, type AboutTexts, type Reference } from './about/aboutTexts';
import { LicenceRow } from './about/LicenceRow';
import { reflowLicence } from './about/reflow';
import { type LicenceGroup, type Licences, useLicences } from './about/licences';

/** What the app is and who publishes it, its sources, its maps, and the licences it ships. */
export function Hakkinda() {
  const navigation = useNavigation();
  const colors = useAppColors();
  // There are two content languages, so a locale that does not use Turkish content gets the
  // English texts.
  const texts = aboutTexts[usesTurkishContent(useDeviceLocale()) ? 'tr' : 'en'];
  const licences = useLicences();
  // Rows are keyed by their first package, so a group needs at least one and no two groups may
  // begin with the same one. Keeping the sections in the header, not in a scroll view around the
  // list, lets the list go on rendering its rows in batches.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar
        title={translate('hakkinda')}
        leading={{
          icon: 'arrow-back',
          label: translate('geri'),
          onPress: () => navigation.goBack(),
        }}
      />
      <FlatList<LicenceGroup>
        role="main"
        data={licences?.packages ?? []}
        keyExtractor={(group) => group.packages[0]}
        renderItem={({ item }) => <LicenceRow group={item} />}
        initialNumToRender={12}
        ListHeaderComponent={<AboutSections texts={texts} licences={licences} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

/**
 * Takes `licences` as null while they load. The map data licence, the font licence and the package
 * count each wait for it, but their headings do not, so the page keeps its outline.
 */
function AboutSections({ texts, licences }: { texts: AboutTexts; licences: Licences | null }) {
  const colors = useAppColors();
  // An unknown version code gives an empty build, and `texts.version` then drops the brackets:
  // version 1.4.0 with code 12 reads "Version 1.4.0 (build 12)", without a code just "Version
  // 1.4.0".
  const build = texts.build(buildInfo.versionCode);
  return (
    <View style={styles.sections}>
      <SectionHeading>{texts.introHeading}</SectionHeading>
      <Paragraph>{texts.intro}</Paragraph>
      {publisher.name !== '' && <Paragraph>{texts.publishedBy(publisher.name)}</Paragraph>}
      {publisher.contactUrl !== null && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${texts.contact}: ${publisher.contactText}`}
          onPress={() => {
            // The link is rendered only when the address is not null, which the `!` repeats inside
            // the callback. A failed opening is swallowed, so it leaves the page as it was and
            // raises no unhandled rejection.
            outsideTrips.open(publisher.contactUrl!).catch(() => {});
          }}
        >
          <AppText size={15} color={colors.primary} style={styles.paragraph}>
            {`${texts.contact}: ${publisher.contactText}`}
          </AppText>
        </Pressable>
      )}
      <AppText size={14} color={colors.secondaryText} style={styles.paragraph}>
        {texts.version(buildInfo.version, build)}
      </AppText>

      <SectionHeading>{texts.sourcesHeading}</SectionHeading>
      <Paragraph>{texts.sources}</Paragraph>
      {[...texts.encyclopaedias, ...texts.references].map((reference) => (
        <Citation key={reference.title} reference={reference} />
      ))}

      <SectionHeading>{texts.mapsHeading}</SectionHeading>
      {texts.maps.map((paragraph) => (
        <Paragraph key={paragraph}>{paragraph}</Paragraph>
      ))}
      {licences && (
        <AppText size={12} color={colors.secondaryText} style={styles.paragraph} selectable>
          {`${licences.mapData.name}\n${reflowLicence(licences.mapData.text)}`}
        </AppText>
      )}

      <SectionHeading>{texts.fontHeading}</SectionHeading>
      <Paragraph>{texts.font}</Paragraph>
      {licences && (
        <AppText size={12} color={colors.secondaryText} style={styles.paragraph} selectable>
          {reflowLicence(licences.font.text)}
        </AppText>
      )}

      <SectionHeading>{texts.licencesHeading}</SectionHeading>
      {licences && <Paragraph>{texts.licences(licences.packageCount)}</Paragraph>}
    </View>
  );
}

/** A section of the page: a level-2 heading under the title bar's. */
function SectionHeading({ children }: { children: string }) {
  return (
    <Heading level={2} weight="bold" size={18} style={styles.heading}>
      {children}
    </Heading>
  );
}

function Paragraph({ children }: { children: string }) {
  return (
    <AppText size={15} style={styles.paragraph}>
      {children}
    </AppText>
  );
}

/**
 * The nested text puts the title alone in italics while the citation still wraps as one run. The
 * comma after `by` and both full stops are added here, so the `details` of a reference must not
 * end in one.
 */
function Citation({ reference }: { reference: Reference }) {
  return (
    <AppText size={14} style={styles.citation}>
      {`${reference.by}, `}
      <AppText size={14} style={styles.title}>
        {reference.title}
      </AppText>
      {`. ${reference.details}.`}
    </AppText>
  );
}

/**
 * The side padding of 16 equals that of the licence rows, which keeps the header and the rows
 * below it on one edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sections: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { marginTop: 20, marginBottom: 6 },
  paragraph: { marginBottom: 8 },
  citation: { marginBottom: 6, paddingLeft: 12 },
  title: { fontStyle: 'italic' },
  end: { height: 24 },
});
