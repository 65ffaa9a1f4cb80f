import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../business/translations';
import { sharedAddress } from '../navigation/linking';
import { pageOrigin } from '../platform/pageOrigin';
import { outsideTrips } from '../platform/outsideTrips';
import type { ShareOutcome } from '../platform/share';
import { AppText } from './AppText';
import type { AppBarAction } from './AppBar';

const noticeMs = 2500;

/**
 * The share button of a page: title, one line and the page's address through the platform's
 * share sheet. `notice` says when the link was copied instead, or could not be shared.
 */
export function useShare(page: { title: string; line: string; path: string } | null): {
  action: AppBarAction | null;
  notice: React.ReactElement | null;
} {
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (outcome === null) return undefined;
    const timer = setTimeout(() => setOutcome(null), noticeMs);
    return () => clearTimeout(timer);
  }, [outcome]);

  const action: AppBarAction | null = page && {
    icon: 'share',
    label: translate('paylas'),
    onPress: () => {
      const url = sharedAddress(page.path, pageOrigin());
      outsideTrips
        .share({ title: page.title, line: page.line, url })
        .then((result) => live.current && setOutcome(result))
        .catch(() => live.current && setOutcome('failed'));
    },
  };
  const text =
    outcome === 'copied'
      ? translate('baglantiKopyalandi')
      : outcome === 'failed'
        ? translate('paylasilamadi')
        : null;
  const notice = text ? (
    <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite">
      <AppText size={15} color="#FFFFFF" accessibilityRole="alert">
        {text}
      </AppText>
    </View>
  ) : null;
  return { action, notice };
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
