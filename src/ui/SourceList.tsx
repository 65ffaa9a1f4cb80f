import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../business/translations';
import { referenceParts } from '../content/references';
import { AppText } from './AppText';

/** References are set smaller than the life story above them, and never below 13. */
export function sourceTextSize(size: number): number {
  return Math.max(13, Math.round(size * 0.85));
}

/**
 * The works a record rests on, under its life story: a section with its own heading
 * ("Sources" / "Kaynaklar") and one entry per work, titles in italics. Nothing when there are none.
 */
export function SourceList({ sources, size }: { sources: readonly string[]; size: number }) {
  if (sources.length === 0) return null;
  const small = sourceTextSize(size);
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} weight="bold" size={small}>
        {translate('kaynaklar')}
      </AppText>
      <View role="list">
        {sources.map((source, index) => (
          <View key={index} role="listitem" style={styles.entry}>
            <AppText size={small}>
              {referenceParts(source).map(({ text, italic }, i) => (
                <Text key={i} style={italic ? styles.title : undefined}>
                  {text}
                </Text>
              ))}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Set in like the life story above it.
  section: { alignSelf: 'stretch', marginHorizontal: 12, marginTop: 4, marginBottom: 10 },
  entry: { marginTop: 4 },
  title: { fontStyle: 'italic' },
});
