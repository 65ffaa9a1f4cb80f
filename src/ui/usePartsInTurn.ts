import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * How many of a page's `parts` are built: the first with the page, each further one in a
 * render of its own once the frame with the one before is drawn. A tap that opens a long
 * page is answered by its top at once; the parts further down follow.
 */
export function usePartsInTurn(parts: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= parts) return undefined;
    return afterNextPaint(() => setBuilt(built + 1));
  }, [built, parts]);
  return Math.min(built, parts);
}
