// On a phone the pager is driven by touch alone; the browser side adds keys and the wheel.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PageStep = (delta: 1 | -1) => void;

export function usePagingInput(target: RefObject<View | null>, onStep: PageStep): void {
  void target;
  void onStep;
}
