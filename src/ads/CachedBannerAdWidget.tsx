import { View } from 'react-native';

import type { Insets } from './insets';

export interface CachedBannerAdWidgetProps {
  /** The slot height as a decimal whole number, e.g. "100"; also the slot key without a slot name. */
  height: string;
  slotName?: string;
  adUnitId: string;
  margin: Insets;
}

// Placeholder: reserves the slot's height until the banner cache lands.
export function CachedBannerAdWidget({ height, margin }: CachedBannerAdWidgetProps) {
  return (
    <View
      style={{
        height: Number(height),
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
      }}
    />
  );
}
