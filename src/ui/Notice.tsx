// A short message at the bottom of a page ("Link copied", "Saved"), read out by screen
// readers, that goes away by itself.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

const noticeMs = 2500;

export function useTimedNotice(): { show: (text: string) => void; notice: ReactElement | null } {
  const [shown, setShown] = useState<{ text: string } | null>(null);
  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => setShown(null), noticeMs);
    return () => clearTimeout(timer);
  }, [shown]);
  const notice = shown ? (
    <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite">
      <AppText size={15} color="#FFFFFF" accessibilityRole="alert">
        {shown.text}
      </AppText>
    </View>
  ) : null;
  // A new object each time, so that the same text shown again starts its time afresh.
  return { show: (text) => setShown({ text }), notice };
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#323232',
    alignItems: 'center',
    zIndex: 3,
  },
});
