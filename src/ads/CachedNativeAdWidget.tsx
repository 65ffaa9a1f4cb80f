import { View } from 'react-native';

export interface CachedNativeAdWidgetProps {
  slotName?: string;
  adUnitId: string;
  factoryId: string;
  isDark: boolean;
}

const slotHeights: Record<string, number> = { nativeAdListTile: 145, nativeAdListTile2: 130, nativeAdRectangular: 350 };

// Placeholder: reserves the slot's height until the native ad cache lands.
export function CachedNativeAdWidget({ factoryId }: CachedNativeAdWidgetProps) {
  return <View style={{ height: slotHeights[factoryId] ?? 0 }} />;
}
