import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** A view that a finger pans both ways over content larger than the screen. */
export interface PanViewProps {
  width: number;
  height: number;
  /** The point of the content brought to the middle of the view when it is first laid out. */
  centreOn: { x: number; y: number };
  /** Follows how far the content is panned across, for parts that stay at the left edge. */
  scrollX: Animated.Value;
  testID?: string;
  children: ReactNode;
}

/** Where the view starts: `centreOn` in the middle, as far as the content reaches. */
export function startOffset(
  centreOn: { x: number; y: number },
  content: { width: number; height: number },
  view: { width: number; height: number },
): { x: number; y: number } {
  const clamp = (value: number, most: number) => Math.max(0, Math.min(value, Math.max(0, most)));
  return {
    x: clamp(centreOn.x - view.width / 2, content.width - view.width),
    y: clamp(centreOn.y - view.height / 2, content.height - view.height),
  };
}
