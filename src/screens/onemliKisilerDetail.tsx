import { View } from 'react-native';

import type { PersonRecord } from '../content/records';

export function OnemliKisilerDetay({ person }: { person?: PersonRecord }) {
  return <View style={{ flex: 1 }} accessibilityLabel={person?.ad} />;
}
