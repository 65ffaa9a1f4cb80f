/*
 * Shows search hits as a list with a heading and a count for each group, and turns a tapped hit
 * into the target its page is opened with. The list works out one text size and hands it to the
 * headings and rows, and each row cuts its own snippet from the document and the matched terms.
 * Nothing is sorted here: groups and hits appear in the order they are passed in.
 */
import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { type TextKey, translate } from '../../business/translations';
import type { PageTarget } from '../../navigation/useOpenPage';
import type { ResultKind, SearchDocument } from '../../search/corpus';
import { type ResultGroup, type SearchHit, snippet } from '../../search/searchIndex';
import { useTextSize } from '../../globals';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';

const groupTitles: Record<ResultKind, TextKey> = {
  sultan: 'aramaSultanlar',
  person: 'aramaKisiler',
  event: 'aramaOlaylar',
};
/**
 * Upper limit for the reader's text size in this list. A setting of 24 gives titles of 19 and
 * snippets of 17; a setting of 16 stays below the cap and gives 16 and 14.
 */
const listTextSizeCap = 19;
/**
 * Fixed in both themes: the highlight is light, so its text must stay dark on dark pages too and
 * cannot take the theme's text colour.
 */
const markColours = { background: '#FFE082', text: '#000000DE' };

/**
 * The assertions are not checked at run time. An event must carry its period and index, and a
 * ruler or person its record id, or the target is built with undefined in it. An event index of 0
 * is valid and passes unchanged.
 */
function targetOf(document: SearchDocument): PageTarget {
  if (document.kind === 'event')
    return { kind: 'event', period: document.period!, event: document.eventIndex! };
  return { kind: document.kind, id: document.recordId! };
}

/** The results in their groups, best first; a tap opens the page of the result. */
export function ResultList({
  groups,
  onOpen,
}: {
  groups: readonly ResultGroup[];
  onOpen: (target: PageTarget) => void;
}) {
  const colors = useAppColors();
  const size = Math.min(useTextSize(), listTextSizeCap);
  // SectionList expects the rows of a section under "data"; the kind is kept beside them to pick
  // the heading's title.
  const sections = groups.map((group) => ({ kind: group.kind, data: group.hits }));
  return (
    <SectionList
      sections={sections}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(hit) => hit.document.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Heading level={2} weight="bold" size={size} color={colors.primary} style={styles.header}>
          {`${translate(groupTitles[section.kind])} (${section.data.length})`}
        </Heading>
      )}
      renderItem={({ item }) => <ResultRow hit={item} size={size} onOpen={onOpen} />}
    />
  );
}

function ResultRow({
  hit,
  size,
  onOpen,
}: {
  hit: SearchHit;
  size: number;
  onOpen: (target: PageTarget) => void;
}) {
  const colors = useAppColors();
  const { document } = hit;
  // Cut again when the document or the terms array changes, and not when a press or the theme
  // renders the row anew. The comparison is by identity, so a new array with the same words counts
  // as a change.
  const parts = useMemo(() => snippet(document, hit.terms), [document, hit.terms]);
  // An event's own text is its snippet; its title is the period it belongs to.
  const title =
    document.kind === 'event' ? `${translate('kronoloji')} ${document.period}` : document.title;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(targetOf(document))}
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.divider },
        pressed && { backgroundColor: colors.divider },
      ]}
    >
      <AppText weight="bold" size={size} numberOfLines={1}>
        {title}
      </AppText>
      <View>
        <AppText size={size - 2} color={colors.secondaryText} numberOfLines={3}>
          {parts.map((part, i) =>
            part.hit ? (
              <AppText
                key={i}
                weight="bold"
                size={size - 2}
                color={markColours.text}
                style={{ backgroundColor: markColours.background }}
              >
                {part.text}
              </AppText>
            ) : (
              part.text
            ),
          )}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
