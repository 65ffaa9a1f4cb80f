/*
 * Turns a page target into a push onto the root stack, run through `useOpenAfterPacing`. A target
 * handed in while an earlier tap of the same hook is still under way is therefore dropped, not
 * queued.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { PersonRecord, RulerRecord } from '../content/records';
import type { RootStackParamList } from './routes';
import { useOpenAfterPacing } from './useOneNavigationPerTap';

export type PageTarget =
  | { kind: 'sultan'; id: string; ruler?: RulerRecord }
  | { kind: 'person'; id: string; person?: PersonRecord }
  | { kind: 'event'; period: string; event: number };

/**
 * Opens a ruler's, a person's or a period's page the way a list tap does: through the
 * interstitial pacing first, one page per tap.
 */
export function useOpenPage(): (target: PageTarget) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openAfterPacing = useOpenAfterPacing();
  // The callback keeps its identity while both dependencies do, which callers such as
  // `useLifeStoryLinks` build on with their own `useCallback`.
  return useCallback(
    (target: PageTarget) =>
      openAfterPacing(() => {
        // The record is passed on as it came, undefined when the caller had only an id.
        if (target.kind === 'sultan')
          navigation.push('HanvarDetayPage', { id: target.id, ruler: target.ruler });
        else if (target.kind === 'person')
          navigation.push('OnemliKisilerDetayPage', { id: target.id, person: target.person });
        else navigation.push('KronolojiDetayPage', { period: target.period, event: target.event });
      }),
    [navigation, openAfterPacing],
  );
}
