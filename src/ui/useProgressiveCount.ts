import { useEffect, useState } from 'react';

/** Lists up to this long are of ordinary length: built whole at once. */
export const ordinaryListLength = 60;
const defaultFirstBatch = ordinaryListLength;
const laterBatch = 60;

/**
 * How many of `total` rows to build now. A list of ordinary length is built whole at once;
 * an oversized one (a broken data file) grows by batches between frames, so the screen keeps
 * answering taps instead of freezing while thousands of rows are built. A smaller
 * `firstBatch` (a screenful) puts the first rows on screen before the rest are built.
 */
export function useProgressiveCount(total: number, firstBatch = defaultFirstBatch): number {
  const [count, setCount] = useState(() => Math.min(total, firstBatch));
  const shown = Math.min(Math.max(count, Math.min(total, firstBatch)), total);
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setCount(shown + laterBatch), 16);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return shown;
}
