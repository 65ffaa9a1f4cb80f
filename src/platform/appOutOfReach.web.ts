import { useEffect } from 'react';

import { holdAppOutOfReach } from './pageReach.web';

/** While `active`, the app behind a modal of its own root (a menu) is out of reach. */
export function useAppOutOfReach(active: boolean): void {
  useEffect(() => (active ? holdAppOutOfReach() : undefined), [active]);
}
