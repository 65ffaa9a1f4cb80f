// A list's tappable entry and the ad slot that follows it. The ad sits beside the entry's
// pressable area, never inside it: a tap on an ad must neither open a detail page nor count
// for the interstitial pacing (the ad network's rule against accidental clicks).
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';

export interface ListEntryProps {
  accessibilityLabel: string;
  onOpen: () => void;
  /** The platform's touch feedback (a ripple on Android, a tint elsewhere). */
  feedback?: boolean;
  children: ReactNode;
  /** The ad slot after the entry, if any. */
  ad?: ReactNode;
}

export function ListEntry({ accessibilityLabel, onOpen, feedback, children, ad }: ListEntryProps) {
  const colors = useAppColors();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onOpen}
        android_ripple={feedback ? { color: colors.divider } : undefined}
        style={({ pressed }) =>
          feedback && pressed && Platform.OS !== 'android' && { backgroundColor: colors.divider }
        }
      >
        {children}
      </Pressable>
      {ad}
    </View>
  );
}
