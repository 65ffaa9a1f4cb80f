// A list's tappable entry and the ad slot that follows it. The ad sits beside the entry's
// pressable area, never inside it: a tap on an ad must neither open a detail page nor count
// for the interstitial pacing (the ad network's rule against accidental clicks).
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { offscreenSkip } from '../platform/offscreenSkip';
import { useAppColors } from '../theme/ThemeProvider';
import { cardTapTargetProps } from './listCardAccessibility';
import { ordinaryListLength } from './useProgressiveCount';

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
  /**
   * How tall the entry is likely to be, in logical pixels, before it is first drawn; with it
   * the browser may skip the entry while it is far from view (see `likelyEntryHeight`).
   */
  height?: number;
}

/** One item of a list (`role="list"`): the card, then its ad slot. */
export function ListEntry({
  testID,
  onOpen,
  summary,
  feedback,
  children,
  ad,
  height,
}: ListEntryProps) {
  const colors = useAppColors();
  return (
    <View role="listitem">
      <Pressable
        testID={testID}
        {...cardTapTargetProps(summary)}
        onPress={onOpen}
        android_ripple={feedback ? { color: colors.divider } : undefined}
        style={({ pressed }) => [
          height !== undefined && offscreenSkip(height),
          feedback && pressed && Platform.OS !== 'android' && { backgroundColor: colors.divider },
        ]}
      >
        {children}
      </Pressable>
      {ad}
    </View>
  );
}

/**
 * The likely height to give the entries of a list of `length`: none for an oversized list (a
 * broken data file), where following thousands of skipped entries costs the browser far more
 * than skipping them saves (taps went unanswered for seconds with 5,000).
 */
export function likelyEntryHeight(length: number, height: number): number | undefined {
  return length <= ordinaryListLength ? height : undefined;
}
