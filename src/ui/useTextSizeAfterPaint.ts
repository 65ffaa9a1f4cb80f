import { useEffect, useState } from 'react';

import { shared } from '../globals';
import { afterNextPaint } from './afterNextPaint';

/**
 * The text size for a page's texts, which follows a change once the next frame is drawn:
 * the tap that steps the size is answered at once (by the button), then the page is
 * redrawn at the new size.
 */
export function useTextSizeAfterPaint(): number {
  const [size, setSize] = useState(() => shared.textSize);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const follow = () => {
      cancel?.();
      cancel = afterNextPaint(() => setSize(shared.textSize));
    };
    follow(); // a change between the first render and now
    const unsubscribe = shared.subscribe(follow);
    return () => {
      cancel?.();
      unsubscribe();
    };
  }, []);
  return size;
}
