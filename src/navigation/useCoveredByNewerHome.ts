// A language choice pushes a new home screen over the settings screen and leaves the pages
// beneath it on the stack. Those pages hold no heavy tree while covered: they ask this hook
// and build their body again when they are shown.
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from './routes';

const newerHome: keyof RootStackParamList = 'HomePage';

/** Long enough for the new home screen's push animation to cover the page. */
export const coverSettleMs = 700;

/**
 * True while a newer home screen lies above the page on the stack (so the page is not the
 * one shown), once that home screen has finished covering it; false again as soon as the
 * page is uncovered, so it is whole before it shows. The page is not built again when it is
 * merely covered by another page and uncovered again (a detail page opened and closed).
 */
export function useCoveredByNewerHome(): boolean {
  const { key } = useRoute();
  const covered = useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index >= 0 && state.routes.slice(index + 1).some((route) => route.name === newerHome);
  });
  const [settled, setSettled] = useState(false);
  if (!covered && settled) setSettled(false);
  useEffect(() => {
    if (!covered) return undefined;
    const timer = setTimeout(() => setSettled(true), coverSettleMs);
    return () => clearTimeout(timer);
  }, [covered]);
  return covered && settled;
}
