// A list's tappable entry and the ad slot that follows it. The ad sits beside the entry's
// pressable area, never inside it: a tap on an ad must neither open a detail page nor count
// for the interstitial pacing (the ad network's rule against accidental clicks).
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';
import { cardTapTargetProps } from './listCardAccessibility';

export interface ListEntryProps {
  /** Finds the entry in tests. */
  testID: string;
  onOpen: () => void;
  /** What a screen reader that meets the card as one item hears: its name and dates. */
  summary: string;
  /** The platform's touch feedback (a ripple on Android, a tint elsewhere). */
  feedback?: boolean;
  children: ReactNode;
  /** The ad slot after the entry, if any. */
  ad?: ReactNode;
}

/**
 * One item of a list (`role="list"`): the card, then its ad slot. Every card is laid out, also
 * far from view: the browser leaves a card it skips (`content-visibility`) out of the
 * accessibility tree, where a screen reader would find the list end after the tenth card.
 */
export function ListEntry({ testID, onOpen, summary, feedback, children, ad }: ListEntryProps) {
  const colors = useAppColors();
  return (
    <View role="listitem">
      <Pressable
        testID={testID}
        {...cardTapTargetProps(summary)}
        onPress={onOpen}
        android_ripple={feedback ? { color: colors.divider } : undefined}
        style={({ pressed }) => [
          feedback && pressed && Platform.OS !== 'android' && { backgroundColor: colors.divider },
        ]}
      >
        {children}
      </Pressable>
      {ad}
    </View>
  );
}
