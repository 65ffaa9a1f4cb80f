import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportScreen } from '../business/analytics';
import { AppText } from '../ui/AppText';

export function Hanvarlar() {
  useEffect(() => reportScreen('Hanvarlar'), []);
  return (
    <View style={styles.centre}>
      <AppText size={18}>Hanvarlar</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
