// A list's tappable entry and the ad slot that follows it. The ad sits beside the entry's
// pressable area, never inside it: a tap on an ad must neither open a detail page nor count
// for the interstitial pacing (the ad network's rule against accidental clicks).
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { offscreenSkip } from '../platform/offscreenSkip';
import { useAppColors } from '../theme/ThemeProvider';

export interface ListEntryProps {
  /** Finds the entry in tests; screen readers meet it by its heading. */
  testID: string;
  onOpen: () => void;
  /** The platform's touch feedback (a ripple on Android, a tint elsewhere). */
  feedback?: boolean;
  children: ReactNode;
  /** The ad slot after the entry, if any. */
  ad?: ReactNode;
  /** How tall the entry is likely to be, in logical pixels, before it is first drawn. */
  height: number;
  /** How many entries the list has. */
  listLength: number;
}

export function ListEntry(props: ListEntryProps) {
  const { testID, onOpen, feedback, children, ad, height, listLength } = props;
  const colors = useAppColors();
  return (
    <View>
      {/* A tap target for the finger only: a screen reader meets the entry's name as a heading
          and opens it with the entry's Detail button. */}
      <Pressable
        testID={testID}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onOpen}
        android_ripple={feedback ? { color: colors.divider } : undefined}
        style={({ pressed }) => [
          offscreenSkip(height, listLength),
          feedback && pressed && Platform.OS !== 'android' && { backgroundColor: colors.divider },
        ]}
      >
        {children}
      </Pressable>
      {ad}
    </View>
  );
}
