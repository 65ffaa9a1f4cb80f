import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { setDeviceLocale, setTextSize, useDeviceLocale } from '../globals';
import { preferredLanguages } from '../platform/device';
import { AppBar } from '../ui/AppBar';
import { Hanvarlar } from './hanvarlar';

export function Home() {
  const deviceLocale = useDeviceLocale();
  useEffect(() => {
    reportScreen('Home');
    setDeviceLocale(preferredLanguages).catch(() => {});
    setTextSize().catch(() => {});
  }, []);
  return (
    <View style={styles.fill}>
      <AppBar title={translate('tarvelia')} />
      {deviceLocale === null ? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      ) : (
        <Hanvarlar />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
