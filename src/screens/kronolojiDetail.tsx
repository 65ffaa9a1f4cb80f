import { View } from 'react-native';

export function KronolojiDetay({ period }: { period?: string }) {
  return <View style={{ flex: 1 }} accessibilityLabel={period} />;
}
