import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportScreen } from '../business/analytics';
import { AppText } from '../ui/AppText';

export function Fotolar() {
  useEffect(() => reportScreen('Fotograflar'), []);
  return (
    <View style={styles.centre}>
      <AppText size={18}>Fotograflar</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
