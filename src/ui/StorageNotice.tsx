import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../business/translations';
import { useDeviceLocale } from '../globals';
import { onPreferencesNotKept } from '../platform/preferences';
import { AppText } from './AppText';

const noticeMs = 6000;
let said = false;

/** Says once per run, quietly and over every page, that choices will not outlast the session. */
export function StorageNotice() {
  useDeviceLocale(); // the notice follows the language once it is known
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      onPreferencesNotKept(() => {
        if (said) return;
        said = true;
        setShown(true);
      }),
    [],
  );
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), noticeMs);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.notice} pointerEvents="none" role="status" accessibilityLiveRegion="polite">
      <AppText size={14} color="#FFFFFF">
        {translate('secimlerSaklanmiyor')}
      </AppText>
    </View>
  );
}

/** Forgets that the notice was given, as a restart of the app would. */
export function forgetStorageNotice(): void {
  said = false;
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 88,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#323232',
    alignItems: 'center',
    zIndex: 4,
  },
});
