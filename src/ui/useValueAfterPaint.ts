import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * `value`, which follows a change once the next frame is drawn: what the render that made
 * the change shows reaches the screen first (a tab's highlight), then whatever is built
 * from the value (the tab's page) is.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterNextPaint(() => setShown(() => value));
  }, [shown, value]);
  return shown;
}
