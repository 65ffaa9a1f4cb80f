import type { ViewStyle } from 'react-native';

/** On Android every card is laid out natively; nothing to skip. */
export function offscreenSkip(_height: number): ViewStyle | undefined {
  return undefined;
}
