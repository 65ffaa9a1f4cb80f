import { View } from 'react-native';

import type { RulerRecord } from '../content/records';

export function HanvarDetay({ ruler }: { ruler?: RulerRecord }) {
  return <View style={{ flex: 1 }} accessibilityLabel={ruler?.ad} />;
}
