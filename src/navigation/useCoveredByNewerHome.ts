// A language choice pushes a new home screen over the settings screen and leaves the pages
// beneath it on the stack. Those pages hold no heavy tree while covered: they ask this hook
// and build their body again when they are shown.
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from './routes';

const newerHome: keyof RootStackParamList = 'HomePage';

/** Long enough for the new home screen's push animation to cover the page. */
export const coverSettleMs = 700;

/**
 * True while the page is not focused and a newer home screen lies above it on the stack,
 * once that home screen has finished covering it; false again as soon as the page is
 * uncovered, so it is whole before it shows.
 */
export function useCoveredByNewerHome(): boolean {
  const focused = useIsFocused();
  const { key } = useRoute();
  const underNewerHome = useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index >= 0 && state.routes.slice(index + 1).some((route) => route.name === newerHome);
  });
  const covered = !focused && underNewerHome;
  const [settled, setSettled] = useState(false);
  if (!covered && settled) setSettled(false);
  useEffect(() => {
    if (!covered) return undefined;
    const timer = setTimeout(() => setSettled(true), coverSettleMs);
    return () => clearTimeout(timer);
  }, [covered]);
  return covered && settled;
}
