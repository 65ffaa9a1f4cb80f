import { useEffect, useState } from 'react';

import { contentFile, shared } from '../globals';
import { assetBundle } from '../platform/assetBundle';
import { debugLog, describe } from '../platform/debugLog';

/**
 * Reads a content file in the current content language once, when the screen is first
 * shown, and decodes it in one step. Until then, and for good if reading or decoding
 * fails, the value is null. A result that arrives after the screen is gone is dropped.
 * `onStart` runs right after the read has started (the screens report their name there);
 * `onFailed` when reading or decoding has failed.
 */
export function useDataFile<T>(
  turkishPath: string,
  decode: (text: string, fileName: string) => T,
  onStart?: () => void,
  onFailed?: () => void,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    let live = true;
    const fileName = contentFile(turkishPath, shared.deviceLocale);
    assetBundle
      .loadString(fileName)
      .then((text) => {
        if (!live) return;
        const decoded = decode(text, fileName);
        setValue(() => decoded);
      })
      .catch((error: unknown) => {
        debugLog(`${fileName} could not be read: ${describe(error)}`);
        if (live) onFailed?.();
      });
    onStart?.();
    return () => {
      live = false;
    };
    // Read once per screen: the file follows the language at the time it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
