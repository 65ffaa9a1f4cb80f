import type { RefObject } from 'react';

/** Android shows a modal in a window of its own: the screen reader leaves the app's behind. */
export function useAppOutOfReach(_active: boolean): void {}

/** On Android `aria-hidden` alone keeps an element from the screen reader; no keyboard roams. */
export function useOutOfReach(_element: RefObject<unknown>, _out: boolean): void {}
