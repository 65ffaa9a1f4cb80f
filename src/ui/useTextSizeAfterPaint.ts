import { startTransition, useEffect, useState } from 'react';

import { shared } from '../globals';
import { afterNextPaint } from './afterNextPaint';

/**
 * The text size for a page's texts, which follows a change once the next frame is drawn:
 * the tap that steps the size is answered at once (by the button), then the page is
 * redrawn at the new size. A list, which lies beneath the detail page whose button steps the
 * size, passes `inBackground`: it is redrawn as a transition, after the page in front.
 */
export function useTextSizeAfterPaint({ inBackground = false } = {}): number {
  const [size, setSize] = useState(() => shared.textSize);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const follow = () => {
      cancel?.();
      cancel = afterNextPaint(() => {
        if (shared.textSize === size) return; // nothing to redraw: no update, no render
        if (inBackground) startTransition(() => setSize(shared.textSize));
        else setSize(shared.textSize);
      });
    };
    follow(); // a change between the first render and now
    const unsubscribe = shared.subscribe(follow);
    return () => {
      cancel?.();
      unsubscribe();
    };
  }, [inBackground, size]);
  return size;
}
