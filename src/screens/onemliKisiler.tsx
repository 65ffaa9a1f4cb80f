import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportScreen } from '../business/analytics';
import { AppText } from '../ui/AppText';

export function OnemliKisiler() {
  useEffect(() => reportScreen('OnemliKisiler'), []);
  return (
    <View style={styles.centre}>
      <AppText size={18}>OnemliKisiler</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
