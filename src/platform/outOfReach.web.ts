import { type RefObject, useEffect } from 'react';

import { holdAppOutOfReach, setOutOfReach } from './pageReach.web';

/** While `active`, the app behind a modal of its own root (a menu) is out of reach. */
export function useAppOutOfReach(active: boolean): void {
  useEffect(() => (active ? holdAppOutOfReach() : undefined), [active]);
}

/**
 * Keeps the element out of the keyboard's reach while `out` (screen readers leave it by its
 * `aria-hidden`): a gallery page beside the one shown.
 */
export function useOutOfReach(element: RefObject<unknown>, out: boolean): void {
  useEffect(() => {
    const node = element.current;
    if (node instanceof Element) setOutOfReach(node, out);
  }, [element, out]);
}
