// One navigation per tap: while a tap's interstitial pacing and page push are under way,
// further taps on any card of the screen are ignored. Two taps that reach a card in the
// same frame (a fast double tap on Android) push one page and count once for the pacing.
// The screen takes taps again when it is shown again, or when the tap pushed nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { MyAds } from '../ads/MyAds';
import { debugLog, describe } from '../platform/debugLog';

/** `navigate` answers whether it left the screen; a tap that did not frees the screen at once. */
export type TapNavigation = () => Promise<boolean> | boolean;

export function useOneNavigationPerTap(): (navigate: TapNavigation) => void {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return useCallback((navigate: TapNavigation) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(navigate)
      .then(
        (left) => {
          if (!left) busy.current = false;
        },
        (error: unknown) => {
          debugLog(`Navigation failed: ${describe(error)}`);
          busy.current = false;
        },
      );
  }, []);
}

/** A tap that opens a detail page: the interstitial pacing first, then `push`, once per tap. */
export function useOpenAfterPacing(): (push: () => void) => void {
  const tap = useOneNavigationPerTap();
  return useCallback(
    (push: () => void) =>
      tap(async () => {
        try {
          await MyAds.showInterstitial();
        } catch (error) {
          debugLog(`Interstitial pacing failed: ${describe(error)}`);
          return false;
        }
        push();
        return true;
      }),
    [tap],
  );
}
